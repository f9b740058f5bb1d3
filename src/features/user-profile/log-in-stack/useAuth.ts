export type LogOutOptions = { onSettled?: () => void };

/** The current identity, as far as the app foundation reads it. */
export type AuthState = {
  /** The signed-in or anonymous user's id; absent for a guest. */
  userId?: string;
  isAuthenticated: boolean;
  logOut: (options?: LogOutOptions) => void;
};

const GUEST: AuthState = {
  isAuthenticated: false,
  logOut: ({ onSettled } = {}) => onSettled?.(),
};

// Until sign-in exists every user is a guest.
export const useAuth = (): AuthState => GUEST;
