// What the app needs of the system clipboard.
export interface ClipboardPort {
  setString(text: string): Promise<void>;
}
