import { useCallback, useState } from 'react';
import { type DimensionValue, type ImageStyle, type LayoutChangeEvent } from 'react-native';

export const UI_IMAGE_TEST_ID = 'ui_catalog_image';

/** A number of points, or a percentage of the parent's width. */
export type ImageWidth = number | `${number}%`;

/** The width an image was last laid out at; before the first layout the given width when it is a number. */
export const useMeasuredWidth = (width: ImageWidth) => {
  const [measuredWidth, setMeasuredWidth] = useState(typeof width === 'number' ? width : 0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );
  return { measuredWidth, onLayout };
};

/** Size and corners of an image drawn at `ratio` (width over height); `round` makes a square one a circle. */
export const createImageFrameStyle = (
  width: ImageWidth,
  measuredWidth: number,
  ratio: number,
  round: boolean,
): ImageStyle => ({
  width: width as DimensionValue,
  height: measuredWidth / ratio,
  borderRadius: round ? measuredWidth : 0,
});
