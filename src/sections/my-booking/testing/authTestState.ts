// The identity the hooks under test see; tests set it before rendering.
export const authTestState: { current: { userId?: string; isAuthenticated: boolean; isLoading?: boolean } } =
  {
    current: { userId: 'anon-1', isAuthenticated: false },
  };
