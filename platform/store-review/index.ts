import { createRecordingStoreReview } from './recordingStoreReview';
import { type StoreReview } from './storeReview';

export { type StoreReview } from './storeReview';
export { createRecordingStoreReview, type RecordingStoreReview } from './recordingStoreReview';

/** The app's one instance; tests set its answers through `recordingStoreReview`. */
export const recordingStoreReview = createRecordingStoreReview();
export const storeReview: StoreReview = recordingStoreReview;
