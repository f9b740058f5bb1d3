import { useMemo } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { getAssetRatio } from './assetRatio';
import { Remote } from './RemoteImage';
import { UI_IMAGE_TEST_ID, createImageFrameStyle, type ImageWidth, useMeasuredWidth } from './imageFrame';

type UIImageProps = {
  /** An image packaged with the app. */
  asset: ImageSourcePropType;
  width?: ImageWidth;
  resizeMode?: ImageResizeMode;
  round?: boolean;
  style?: StyleProp<ImageStyle>;
  /** The image's alternative text. */
  caption?: string;
};

function UIImageBase({
  asset,
  width = '100%',
  resizeMode = 'cover',
  round = false,
  style,
  caption,
}: UIImageProps) {
  const { measuredWidth, onLayout } = useMeasuredWidth(width);
  const ratio = useMemo(() => getAssetRatio(asset), [asset]);
  return (
    <Image
      source={asset}
      onLayout={onLayout}
      style={[createImageFrameStyle(width, measuredWidth, ratio, round), style]}
      resizeMode={resizeMode}
      testID={UI_IMAGE_TEST_ID}
      alt={caption}
      accessibilityLabel={caption}
    />
  );
}

/** A packaged image whose height follows its aspect ratio; `Remote` loads one by address. */
export const UIImage = Object.assign(UIImageBase, { Remote });
