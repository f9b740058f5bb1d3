/*
 * Draws the special offer of one selected sailing and lets the user switch it on or off. Both the
 * offer and the current choice are read from the trips store by sailing code, and the switch
 * writes back through the store's toggle, so the component keeps no state of its own.
 */
import { memo } from 'react';

import { useLocalization } from '@app/localization';
import { useRootNavigation } from '@app/navigation/useRootNavigation';
import { selectDirectTrip, useTripsStore } from '@booking-model/store';
import { UITextButton } from '@src/ui-kit/buttons';
import { Switch } from '@src/ui-kit/inputs';
import { UIBox } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

/** A company's special offer on the sailing, with the switch that applies it. */
function SpecialOfferViewView({ idsCode }: { idsCode: string }) {
  const { t } = useLocalization();
  const { goToSpecialOfferModal } = useRootNavigation();
  const sailing = useTripsStore((state) => selectDirectTrip(state, idsCode));
  // A sailing with no stored choice reads as off. Selecting the plain boolean means other changes
  // to the choices do not redraw this view.
  const wantsSpecialOffer = useTripsStore(
    (state) => state.directUserChoices[idsCode]?.wantsSpecialOffer ?? false,
  );
  const toggleWantsSpecialOffer = useTripsStore((state) => state.toggleWantsSpecialOffer);
  // Covers both a code that finds no direct trip and a trip without an offer. It must stay below
  // the hooks, which have to run in the same order on every render.
  if (!sailing?.specialOffer) return null;
  const toggle = () => toggleWantsSpecialOffer(idsCode);
  return (
    <UIBox flavor="primarySuperLight" borderRadius={8} padding={12} gap={8} style={{ marginTop: 15 }}>
      <UIText align="left" size="small">
        {sailing.specialOffer.description}
      </UIText>
      <UITextButton onPress={() => goToSpecialOfferModal(sailing.company.code)} textSize="small">
        {t('generic.viewDetails')}
      </UITextButton>
      {/* The switch with its label is the pressable row. */}
      <Switch isActive={wantsSpecialOffer} onSwitch={toggle} label={t('ticketOptions.specialOffer.switch')} />
    </UIBox>
  );
}

export const SpecialOfferView = memo(SpecialOfferViewView);
