import { AsyncStorageCacheStrategy } from './cacheStrategy';
import { InAppRatingCacheManager } from './InAppRatingCacheManager';

// One cache manager for the whole app.
export const inAppRatingCacheManager = new InAppRatingCacheManager(new AsyncStorageCacheStrategy());
