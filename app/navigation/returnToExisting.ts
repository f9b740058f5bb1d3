/**
 * Navigation option for every move by name: a route already in the stack is returned to, and
 * the routes above it close, instead of a second copy being pushed.
 */
export const RETURN_TO_EXISTING = { pop: true } as const;
