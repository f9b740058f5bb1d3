/*
 * Lays out one offer card: a picture 120 wide on the left and, in the width that remains, a title,
 * a description and an outlined button. It keeps no state and translates nothing, so callers hand
 * in finished texts and the action for a press.
 */
import { View } from 'react-native';

import { UIButton } from '@src/ui-kit/buttons';
import { UIImage } from '@src/ui-kit/data-display';
import { Column } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { AncillariesImageCatalog, type AncillariesImageName } from '../ancillaryImages';

export type PostBookingAncillaryProps = {
  title: string;
  description: string;
  ctaText: string;
  onPressCta: () => void;
  /**
   * A key of the image catalog rather than a path or URL; an offer with a new picture needs its
   * catalog entry first.
   */
  image: AncillariesImageName;
};

export function PostBookingAncillary({
  title,
  description,
  ctaText,
  onPressCta,
  image,
}: PostBookingAncillaryProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 16 }}>
      <UIImage asset={AncillariesImageCatalog[image]} width={120} resizeMode="contain" />
      <Column crossAxis="flex-start" gap={15} style={{ flex: 1 }}>
        <UIText font="semibold" align="left">
          {title}
        </UIText>
        <UIText size="small" align="left">
          {description}
        </UIText>
        <UIButton variant="outlined" onPress={onPressCta} accessibilityLabel={ctaText}>
          {ctaText}
        </UIButton>
      </Column>
    </View>
  );
}
