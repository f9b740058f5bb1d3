/*
 * Supplies two presentational pieces: a notice with one confirming button, and a sentence that
 * sets a title in bold between two translated halves. Neither keeps state; both read the texts
 * from the localization, and the press on the button is handed straight to the caller's onPressOk.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIButton } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { Column, UICircle } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

/**
 * The 60 by 56 box exceeds the 40 icon so that the 35 circle, pinned to the bottom right corner,
 * overlaps it only partly: it starts at 25 across and 21 down.
 */
function InfantWarningIcon() {
  return (
    <View style={{ width: 60, height: 56 }}>
      <UIIcon name="baby" size={40} flavor="black" />
      <UICircle size={35} flavor="greyLight" style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <UIIcon name="attention" size={26} flavor="greyText" />
      </UICircle>
    </View>
  );
}

/** An infant's tab: infants always take the sailing's infant fare. */
export function SelectInfantSeatView({ onPressOk }: { onPressOk: () => void }) {
  const { t } = useLocalization();
  return (
    <Column crossAxis="center" gap={20} style={{ padding: 25 }}>
      <InfantWarningIcon />
      <UIText>{t('ticketOptions.modal.infantFareMessage')}</UIText>
      <UIButton stretched onPress={onPressOk}>
        {t('generic.gotIt')}
      </UIButton>
    </Column>
  );
}

/** "The selection <title> has to be applied to all passengers." */
export function SelectionEnforceMessage({ suggestion }: { suggestion?: string }) {
  const { t } = useLocalization();
  // A missing or empty title draws nothing, so the sentence never appears with a gap in its
  // middle.
  if (!suggestion) return null;
  return (
    <UIText>
      {t('ticketOptions.seatModal.bottomBar.forceCabins.message.txt1')}{' '}
      <UIText font="bold">{suggestion}</UIText>{' '}
      {t('ticketOptions.seatModal.bottomBar.forceCabins.message.txt2')}
    </UIText>
  );
}
