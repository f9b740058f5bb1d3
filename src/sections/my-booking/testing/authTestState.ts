import { type AuthState } from '@src/features/user-profile/log-in-stack/useAuth';

// The identity the hooks under test see; tests set it before rendering.
export const authTestState: { current: Partial<AuthState> & { userId?: string; isAuthenticated: boolean } } =
  {
    current: { userId: 'anon-1', isAuthenticated: false },
  };
