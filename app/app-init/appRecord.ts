/** The app as the platform knows it: `name` is the key the root component is registered under. */
export const APP_RECORD = {
  name: 'MobileQuillanbrekApp',
  displayName: 'Quillanbrek',
} as const;
