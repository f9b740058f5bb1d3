export { type ClipboardPort } from './clipboardPort';
export { createRecordingClipboard, type RecordingClipboard } from './recordingClipboard';
export { clipboard, resetClipboardImplementation, setClipboardImplementation } from './clipboard';
