// What the app needs of the system share sheet.
export interface SharePort {
  // Resolves once the sheet was shown (whatever the user then did); rejects when it could not open.
  share(content: { message: string }): Promise<void>;
}
