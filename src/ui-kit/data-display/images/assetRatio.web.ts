import { type ImageSourcePropType } from 'react-native';
// The browser build's image component keeps packaged images in this registry; it has no
// resolveAssetSource of its own.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { ratioOf } from './ratioOf';

type SizedSource = { width?: number; height?: number };

const sizeOf = (asset: ImageSourcePropType): SizedSource | undefined => {
  if (typeof asset === 'number') return getAssetByID(asset) ?? undefined;
  if (asset && !Array.isArray(asset) && typeof asset === 'object') return asset as SizedSource;
  return undefined;
};

/** Width over height of a packaged image, as the platform reports it; square when it reports no size. */
export const getAssetRatio = (asset: ImageSourcePropType): number => {
  const source = sizeOf(asset);
  return ratioOf(source?.width, source?.height);
};
