/*
 * Lays out the sections of the trip screen alike: a fixed picture on the left, and on the right a
 * column that takes the remaining width, so long text wraps instead of pushing past the edge.
 */
import { type ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, View } from 'react-native';

import { Column } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

type ImageWithTextContainerProps = {
  heading: string;
  /**
   * When missing or empty, no text element is drawn, so the column has no doubled gap between
   * heading and controls.
   */
  message?: string;
  image: ImageSourcePropType;
  imageResizeMode?: ImageResizeMode;
  children?: ReactNode;
};

/** A 45-wide picture beside a heading, a message and the section's controls. */
export function ImageWithTextContainer({
  heading,
  message,
  image,
  imageResizeMode = 'contain',
  children,
}: ImageWithTextContainerProps) {
  // The picture is hidden from screen readers; the heading carries the meaning.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 20 }}>
      <Image
        source={image}
        resizeMode={imageResizeMode}
        style={{ width: 45, height: 45 }}
        accessible={false}
      />
      <Column crossAxis="flex-start" gap={15} style={{ flex: 1 }}>
        <View accessibilityRole="header">
          <UIText font="bold">{heading}</UIText>
        </View>
        {message ? (
          <UIText size="small" align="left">
            {message}
          </UIText>
        ) : null}
        {children}
      </Column>
    </View>
  );
}
