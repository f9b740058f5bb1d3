export { secureStore } from './secureStore';
export { createRecordingSecureStore } from './recordingSecureStore';
export { encodeSecureStoreKey } from './encodeSecureStoreKey';
export { type SecureStore } from './types';
