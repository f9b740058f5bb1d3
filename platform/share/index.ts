export { type SharePort } from './sharePort';
export { createRecordingShare, type RecordingShare } from './recordingShare';
export { resetShareImplementation, setShareImplementation, shareSheet } from './share';
