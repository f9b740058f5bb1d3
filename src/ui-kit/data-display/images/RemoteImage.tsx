import { useEffect, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { UI_IMAGE_TEST_ID, createImageFrameStyle, type ImageWidth, useMeasuredWidth } from './imageFrame';

export type RemoteImageProps = {
  uri: string;
  width?: ImageWidth;
  resizeMode?: ImageResizeMode;
  round?: boolean;
  style?: StyleProp<ImageStyle>;
  /** The image's alternative text. */
  caption?: string;
  /** Width over height; without it the image's own size is looked up. */
  ratio?: number;
  /** A packaged image shown once loading the remote one has failed. */
  fallback?: ImageSourcePropType;
};

/** The ratio in use: the given one, else the remote image's own once its size is known. */
const useRemoteRatio = (uri: string, ratio: number | undefined) => {
  const [ratioInUse, setRatioInUse] = useState(ratio);
  useEffect(() => {
    if (ratio !== undefined) return undefined;
    let current = true;
    // The callback form: the browser's image module has no promise form.
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatioInUse(width / height);
      },
      // A size that cannot be read leaves the image undrawn.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, ratio]);
  return ratioInUse;
};

export function Remote({
  uri,
  width = '100%',
  resizeMode = 'cover',
  round = false,
  style,
  caption,
  ratio,
  fallback,
}: RemoteImageProps) {
  const ratioInUse = useRemoteRatio(uri, ratio);
  const { measuredWidth, onLayout } = useMeasuredWidth(width);
  const [hasFailed, setHasFailed] = useState(false);

  if (ratioInUse === undefined) return null;
  const showsFallback = hasFailed && fallback !== undefined;
  return (
    <Image
      source={showsFallback ? fallback : { uri }}
      onLayout={onLayout}
      onError={() => setHasFailed(true)}
      style={[createImageFrameStyle(width, measuredWidth, ratioInUse, round), style]}
      resizeMode={resizeMode}
      testID={UI_IMAGE_TEST_ID}
      alt={caption}
      accessibilityLabel={caption}
    />
  );
}
