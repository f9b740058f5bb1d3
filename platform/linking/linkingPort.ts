// What the app needs of the platform's URL handling.
export interface LinkingPort {
  // Whether an installed app (or the browser) handles the address.
  canOpenURL(url: string): Promise<boolean>;
  // Resolves once the platform has accepted the request.
  openURL(url: string): Promise<void>;
}
