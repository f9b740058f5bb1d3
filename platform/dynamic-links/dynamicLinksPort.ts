export type DynamicLink = { url: string };

// What the app needs of the booking-link service: the link that launched the app,
// and the links opened while it runs.
export interface DynamicLinksPort {
  getInitialLink(): Promise<DynamicLink | null>;
  // Returns the unsubscribe function.
  onLink(listener: (link: DynamicLink) => void): () => void;
}
