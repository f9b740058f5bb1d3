/*
 * Collects the booking's contact, shows the travellers' tiles, and leads on to the extras or the
 * reservation summary. The contact being edited lives in the form hook, and both canProceed and
 * the missing-details hint are derived from that contact, its errors and the tiles. Continuing
 * goes in a fixed order: check the fields, write the session contact, write the saved contact if
 * wanted, then request the extras. The answer to that request decides which screen opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useBookingFlowNavigation } from '@app/navigation/useBookingFlowNavigation';
import { selectAllVehicles, useBookingFlowStore, useRootSelector } from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { SensitiveView } from '@telemetry/screen-recording';
import { createAncillaryShownEvent, isEligibleAncillary, useAncillaries } from '@src/features/ancillaries';
import { useSavedContactDetails } from '@src/features/user-profile/contact-details';
import { PricingScreenScaffold } from '@src/sections/booking-flow/ticket-options';
import { UIHorizontalLine } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { ContactForm } from './contact-form/ContactForm';
import { getMissingDetails } from './missingDetails';
import { useContactDetailsForm } from './contact-form/useContactDetailsForm';
import { useSessionContactDetails } from './contact-form/useSessionContactDetails';
import { TravelerTileButton } from './TravelerTileButton';
import { phoneNumberErrorEvent } from './travellerDetailsEvents';
import { type TravelerTile, useTravelerTiles } from './useTravelerTiles';

/**
 * Only 'enabled' counts as incomplete, so a status added later would let the user continue unless
 * it is handled here.
 */
const isTileComplete = ({ status }: TravelerTile): boolean => status !== 'enabled';

/**
 * The case of both flags is tested first; the vehicles branch would otherwise take it and leave
 * the pets out of the heading.
 */
const headingKey = (hasVehicles: boolean, hasPets: boolean): string =>
  hasVehicles && hasPets
    ? 'passengerDetails.tickets.heading.passengersPetsVehicles'
    : hasVehicles
      ? 'passengerDetails.tickets.heading.passengersVehicles'
      : hasPets
        ? 'passengerDetails.tickets.heading.passengersPets'
        : 'passengerDetails.tickets.heading.passengers';

/** The traveller-details step: the booking's contact, then one tile per traveller. */
export function PersonalDetailsScreen() {
  const { t } = useLocalization();
  const log = useLogAnalyticsEvent();
  const tiles = useTravelerTiles();
  const hasVehicles = useRootSelector((state) => selectAllVehicles(state).length > 0);
  const { pets } = useBookingFlowStore();
  const form = useContactDetailsForm();
  const { update: updateSession } = useSessionContactDetails();
  const { update: updateSavedContactDetails } = useSavedContactDetails();
  const { goToAncillariesScreen, goToReservationSummaryScreen } = useBookingFlowNavigation();
  const { fetch: fetchAncillaries, coupon, isLoading: isLoadingAncillaries } = useAncillaries();
  const { contactDetailsForm, reset, initial, checkEmail, checkPhone, wantsToUpdateContactDetails } = form;
  const { contactDetails, formErrors } = contactDetailsForm;

  // Rebuilt from its sources on every focus, and whenever a source changes while focused.
  useFocusEffect(
    useCallback(() => {
      reset();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- `initial` changes with any of the sources; the rebuild reads it.
    }, [reset, initial]),
  );

  // Looks at presence and at errors already recorded, not at the format: an address typed but
  // never left can pass here and is caught in onProceed. An empty tile list counts as complete,
  // since every is true for it.
  const canProceed = useMemo(
    () =>
      contactDetails.email !== '' &&
      contactDetails.phone !== '' &&
      contactDetails.phoneCode !== '' &&
      !formErrors.email &&
      !formErrors.phone &&
      tiles.every(isTileComplete),
    [contactDetails, formErrors, tiles],
  );
  // The continue bar stays away until the step is complete: say what it waits for.
  const missingHint = useMemo(() => {
    // Takes the same inputs as canProceed, so hint and button follow the same edits. With the
    // phone code and the vehicle's details missing, the joined names read "Country, Vehicle"; with
    // nothing missing the hint is undefined.
    const missing = getMissingDetails(contactDetails, formErrors, tiles, {
      email: t('passengerDetails.contactInfo.email.label'),
      phoneCode: t('form.country.label'),
      phone: t('passengerDetails.contactInfo.phone.label'),
    });
    return missing.length === 0
      ? undefined
      : t('passengerDetails.bottomBar.missing', { missing: missing.join(', ') });
  }, [contactDetails, formErrors, tiles, t]);

  const onProceed = () => {
    // The checks of leaving the fields run first: a field typed but never left must not become
    // the booking's contact unchecked.
    const isEmailValid = checkEmail(contactDetails.email);
    // Both checks run before either result is acted on, so a wrong e-mail does not keep the phone
    // from being checked in the same press.
    const isPhoneValid = checkPhone(contactDetails.phone, contactDetails.phoneCode);
    if (!isPhoneValid) void log(phoneNumberErrorEvent);
    if (!isEmailValid || !isPhoneValid) return;
    const details = { ...contactDetails, email: contactDetails.email.trim() };
    // Written before the request goes out, so the booking has its contact even when the extras
    // cannot be fetched.
    updateSession(details);
    if (wantsToUpdateContactDetails) updateSavedContactDetails(details);
    // Navigation happens in the callbacks, and the scaffold gets the loading flag meanwhile. A
    // failed request opens the summary, so the optional extras do not stop the booking.
    fetchAncillaries({
      couponCode: coupon?.code,
      onSuccess: ({ ancillaries }) => {
        // Works on the list handed to the callback: the values this closure took from
        // useAncillaries belong to the render that created it, before the answer came.
        const eligible = ancillaries.filter(isEligibleAncillary);
        if (eligible.length === 0) {
          goToReservationSummaryScreen();
          return;
        }
        // One event for each eligible extra, sent only when the extras screen is about to open.
        for (const { type } of eligible) void log(createAncillaryShownEvent(type));
        goToAncillariesScreen();
      },
      onError: goToReservationSummaryScreen,
    });
  };

  return (
    <PricingScreenScaffold
      headerTitle={t('passengerDetails.header.title')}
      continueButtonLabel={t('generic.continue')}
      onProceed={onProceed}
      canProceedDep={canProceed}
      isLoadingDep={isLoadingAncillaries}
      isInPersonalDetailScreen
      blockedHint={missingHint}
    >
      <ContactForm form={form} />
      <UIHorizontalLine distance={25} />
      <UIText font="bold" align="left" size="large">
        {t(headingKey(hasVehicles, pets.count > 0))}
      </UIText>
      <View style={{ height: 15 }} />
      <SensitiveView>
        <View style={{ gap: 10 }}>
          {tiles.map((tile) => (
            <TravelerTileButton key={`${tile.testID}-${tile.id}`} {...tile} />
          ))}
        </View>
      </SensitiveView>
    </PricingScreenScaffold>
  );
}
