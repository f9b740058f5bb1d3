/*
 * Shows the extras of a booking as a column of cards, each with a picture, a name, an info button
 * and the price paid. The list maps records to cards in the order given, and each card looks up
 * its own picture and texts from the ancillary's type. An empty list leaves an empty column,
 * without any placeholder text.
 */
import { Image, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useMyBookingNavigation } from '@app/navigation/useMyBookingNavigation';
import { centsToEuroString } from '@app/utils/money';
import { AncillaryTranslationKeys } from '@src/features/ancillaries';
import { UIIconButton } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { Column } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { type MyBookingAncillary } from '../../myBookingRecords';
import { ancillaryImage } from '../ancillaryImages';

/**
 * Everything but the price and provider derives from the type, so a new type needs an entry in
 * both the image and the translation-key tables. The info button passes the type and provider on
 * to the modal, not the price.
 */
function ReservedAncillaryCard({ ancillary }: { ancillary: MyBookingAncillary }) {
  const { t } = useLocalization();
  const { openAncillaryInfoModal } = useMyBookingNavigation();
  // Serves as the visible name and as the label of the info button, which has only an icon. On
  // screen a long name is cut at its end so the button keeps its place.
  const name = t(`generic.${AncillaryTranslationKeys[ancillary.type]}`);
  return (
    <View style={{ flexDirection: 'row', gap: 20 }}>
      <Image source={ancillaryImage[ancillary.type]} style={{ width: 45, height: 45 }} resizeMode="contain" />
      <Column crossAxis="flex-start" gap={5} style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 15 }}>
          <UIText font="semibold" align="left" truncate="end" style={{ flexShrink: 1 }}>
            {name}
          </UIText>
          <UIIconButton
            icon={<UIIcon name="info" size={18} />}
            pressArea={20}
            accessibilityLabel={name}
            onPress={() => openAncillaryInfoModal({ type: ancillary.type, provider: ancillary.provider })}
          />
        </View>
        <UIText size="small" flavor="greyText" align="left">
          {t('tripDetails.travelExtras.addedToBooking', {
            amount: centsToEuroString(ancillary.priceInCents),
          })}
        </UIText>
      </Column>
    </View>
  );
}

/** The extras bought with the booking, in its order. */
export function ReservedAncillaries({ ancillaries }: { ancillaries: readonly MyBookingAncillary[] }) {
  // The type is the React key, which relies on a booking holding each type at most once.
  return (
    <Column crossAxis="stretch" gap={15}>
      {ancillaries.map((ancillary) => (
        <ReservedAncillaryCard key={ancillary.type} ancillary={ancillary} />
      ))}
    </Column>
  );
}
