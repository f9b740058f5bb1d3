/*
 * Renders the bodies of two information dialogs, one about the choice of sex and one about saved
 * passengers. Both exported components look up their own heading and text and hand them, with the
 * caller's onHide, to one shared layout that ends in a close button at the right. No open state is
 * held here: pressing the button only calls onHide, so the caller has to take the dialog away.
 */
import { useLocalization } from '@app/localization';
import { UITextButton } from '@src/ui-kit/buttons';
import { Column, UIVertSpacer } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

function InfoDialogContent({ heading, text, onHide }: { heading: string; text: string; onHide: () => void }) {
  const { t } = useLocalization();
  return (
    <Column crossAxis="stretch">
      <UIText font="bold" align="left">
        {heading}
      </UIText>
      <UIVertSpacer size={20} />
      <UIText align="left">{text}</UIText>
      <UIVertSpacer size={20} />
      <Column crossAxis="flex-end">
        <UITextButton onPress={onHide} accessibilityLabel={t('generic.close')}>
          {t('generic.close')}
        </UITextButton>
      </Column>
    </Column>
  );
}

export function SexPolicyDialogContent({ onHide }: { onHide: () => void }) {
  const { t } = useLocalization();
  return (
    <InfoDialogContent
      heading={t('passengerDetails.passengerModal.passengerDet.infoModal.heading')}
      text={t('passengerDetails.passengerModal.passengerDet.infoModal')}
      onHide={onHide}
    />
  );
}

export function SavedPassengersDialogContent({ onHide }: { onHide: () => void }) {
  const { t } = useLocalization();
  return (
    <InfoDialogContent
      heading={t('passengerDetails.passengerModal.savedPassengers.infoModal.heading')}
      text={t('passengerDetails.passengerModal.savedPassengers.infoModal')}
      onHide={onHide}
    />
  );
}
