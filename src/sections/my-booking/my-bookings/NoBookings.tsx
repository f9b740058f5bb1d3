/*
 * Fills the space with a centred picture, a short text and the outlined button for adding a
 * booking. It does no navigation itself: the caller's handler runs when the button is pressed, and
 * the button does its own logging.
 */
import { useLocalization } from '@app/localization';
import { UIImage } from '@src/ui-kit/data-display';
import { Column } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import noBookings from '../assets/noBookings.png';
import { RetrievalButton } from './RetrievalButton';

export function NoBookings({ onOpenRetrievalModal }: { onOpenRetrievalModal: () => void }) {
  const { t } = useLocalization();
  return (
    <Column expanded mainAxis="center" crossAxis="center" gap={20} style={{ paddingHorizontal: 20 }}>
      <UIImage asset={noBookings} width={200} resizeMode="contain" />
      <UIText font="light" flavor="greyText" align="center">
        {t('myBookings.retrieve.text')}
      </UIText>
      <RetrievalButton hasOutline onPress={onOpenRetrievalModal} />
    </Column>
  );
}
