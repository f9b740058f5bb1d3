// What the app needs of the platform store's in-app review prompt. Whether the prompt shows,
// and whether the user rated, stays with the platform.
export type StoreReview = {
  isAvailable: () => Promise<boolean>;
  /** Settles when the platform has handled the request, with whatever it answers. */
  requestReview: () => Promise<unknown>;
};
