import { Image, type ImageSourcePropType } from 'react-native';

import { ratioOf } from './ratioOf';

/** Width over height of a packaged image, as the platform reports it; square when it reports no size. */
export const getAssetRatio = (asset: ImageSourcePropType): number => {
  const source = Image.resolveAssetSource(asset);
  return ratioOf(source?.width, source?.height);
};
