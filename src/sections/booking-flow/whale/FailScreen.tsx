/*
 * Explains a failed booking from the details that the processing step put in the failed-booking
 * context: the refund message, the reason with a card for each failed sailing, a way to choose
 * again and the support contacts. FailScreen reads the context and hands each box its part as
 * props, and it renders nothing while there are no details. The how-to-proceed box clears the
 * choices itself before it goes to the results, while the back button goes to the search screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonAnswer, useBackButton } from '@app/back-button';
import { useLocalization } from '@app/localization';
import { isDeepLinkIdentifier } from '@app/navigation/deep-links/parseDeepLinkPath';
import { useWhaleNavigation } from '@app/navigation/useWhaleNavigation';
import { DateFormat, formatDate, minsToHourMinString } from '@app/utils';
import { useTripChoice } from '@booking-model/store';
import { mapVehicleTypeToIcon } from '@booking-model/view-models';
import { TextHtml } from '@src/components/html-text';
import { ContactButtons, useSupportContactHandlers } from '@src/sections/my-booking/customer-support';
import { UIButton } from '@src/ui-kit/buttons';
import { UIIcon, type GlyphName } from '@src/ui-kit/data-display';
import { TopInsetsAwareSpacer } from '@src/ui-kit/layout';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { UITripHeader } from '@src/ui-kit/trips';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { type FailedSegment, useFailedBookingContext } from './failedBookingContext';
import { createBookingFailedWithErrorCodeEvent } from './whaleEvents';

/**
 * Joins two names without leaving a stray comma: 'Adult' and 'Deck' give 'Adult, Deck', an empty
 * first name and 'Deck' give 'Deck', and two empty names give an empty string.
 */
export const createTicketDescription = (first: string, second: string): string =>
  first === '' || second === '' ? first || second : `${first}, ${second}`;

/**
 * The booking code as the support text shows it in bold. The code comes from the server's
 * reply and is put into markup: a code of another shape loses its angle brackets.
 */
export const toBoldBookingCode = (bookingCode: string): string => {
  // Used only when the code fails the identifier check; a code such as '12>34' would then show as
  // '1234'.
  const stripped = bookingCode.replace(/[<>]/g, '');
  const shown = isDeepLinkIdentifier(bookingCode) ? bookingCode : stripped;
  return `<b>${shown}</b>`;
};

/**
 * The common frame of the boxes. It stands first in the style arrays because later entries win:
 * the trip card's padding of 0 replaces the 15 given here.
 */
const box = {
  borderWidth: 1,
  borderColor: theme.colors.grey.line,
  borderRadius: 9,
  padding: 15,
  gap: 10,
} as const;

function OrangeBox({
  bookingRefundMessage,
  bookingRefundMessageExplanation,
}: {
  bookingRefundMessage: string;
  /**
   * Undefined and an empty string both leave the line out. The ternary turns the empty string into
   * null, because React Native does not accept a bare string as a child of a View.
   */
  bookingRefundMessageExplanation?: string;
}) {
  const { t } = useLocalization();
  return (
    <View style={[box, styles.orange]}>
      <View style={styles.center}>
        <UIIcon name="attention" flavor="error" size={28} />
      </View>
      <UIText font="bold" align="center">
        {t('bookingError.intro.title')}
      </UIText>
      <UIText font="semibold" align="center">
        {bookingRefundMessage}
      </UIText>
      {bookingRefundMessageExplanation ? <UIText>{bookingRefundMessageExplanation}</UIText> : null}
    </View>
  );
}

/**
 * The common shape to which passengers, vehicles and pets are brought for a trip card. The id
 * becomes the React key, so ids must differ across all three kinds within one segment.
 */
type TicketRow = { id: string; icon: GlyphName; description: string };

/**
 * The rows come in the order passengers, vehicles, pets. A passenger's discount stands before the
 * accommodation, a pet's accommodation before its type. A vehicle's description is its
 * accommodation alone, as the type is told by the icon.
 */
const ticketRows = ({ passengers, vehicles, pets }: FailedSegment): TicketRow[] => [
  ...passengers.map(({ id, sex, discountName, accommodationName }) => ({
    id,
    icon: (sex === 'MALE' ? 'male' : 'female') as GlyphName,
    description: createTicketDescription(discountName, accommodationName),
  })),
  ...vehicles.map(({ id, type, accommodationName }) => ({
    id,
    icon: mapVehicleTypeToIcon(type) as GlyphName,
    description: accommodationName,
  })),
  ...pets.map(({ id, typeName, accommodationName }) => ({
    id,
    icon: 'pet' as GlyphName,
    description: createTicketDescription(accommodationName, typeName),
  })),
];

function TripCard({ failedSegment }: { failedSegment: FailedSegment }) {
  // The date follows the user's language, while both times are formatted with the 'en' locale
  // whatever the language.
  const { t, language } = useLocalization();
  // Turns milliseconds into whole minutes: 07:00 to 09:30 is 9,000,000 / 60,000 = 150. Date.parse
  // gives NaN for a date it cannot read, and NaN passes through the subtraction and the rounding,
  // which is why the duration below falls back to 0.
  const minutes = Math.round(
    (Date.parse(failedSegment.arrivalDate) - Date.parse(failedSegment.departureDate)) / 60_000,
  );
  // The dividing line goes under each row but the last: of three rows, indexes 0 and 1 get it, and
  // a single row gets none.
  const rows = ticketRows(failedSegment);
  return (
    <View style={[box, styles.card]}>
      <UITripHeader
        companyLogo={failedSegment.companyIconUrl}
        vesselName={failedSegment.vesselName}
        companyName={failedSegment.companyName}
        departurePort={failedSegment.departureName}
        arrivalPort={failedSegment.arrivalName}
        renderPortsPosition="top"
        date={formatDate(failedSegment.departureDate, {
          locale: language,
          format: DateFormat.WEEKDAY_DAY_MONTH_YEAR,
        })}
        time={{
          departure: formatDate(failedSegment.departureDate, {
            locale: 'en',
            format: DateFormat.HOUR_MINUTE,
          }),
          arrival: formatDate(failedSegment.arrivalDate, { locale: 'en', format: DateFormat.HOUR_MINUTE }),
          duration: minsToHourMinString(Number.isNaN(minutes) ? 0 : minutes, {
            hourSymbol: t('mobapp.abbreviations.hours'),
            minuteSymbol: t('mobapp.abbreviations.minutes'),
          }),
        }}
      />
      {rows.map((row, index) => (
        <View key={row.id} style={[styles.ticket, index < rows.length - 1 ? styles.ticketLine : undefined]}>
          <UIIcon name={row.icon} size={18} flavor="greyDark" />
          <UIText size="small" flavor="greyText">
            {row.description}
          </UIText>
        </View>
      ))}
    </View>
  );
}

function WhatWentWrongBox({
  failureReasonMessage,
  failedSegments,
}: {
  failureReasonMessage: string;
  /**
   * An empty list leaves just the title and the reason in the box. Each segment's id is the key of
   * its card, so the ids must be distinct.
   */
  failedSegments: readonly FailedSegment[];
}) {
  const { t } = useLocalization();
  return (
    <View style={box}>
      <UIText font="bold">{t('bookingError.explanation.title')}</UIText>
      <TextHtml>{failureReasonMessage}</TextHtml>
      {failedSegments.map((segment) => (
        <TripCard key={segment.id} failedSegment={segment} />
      ))}
    </View>
  );
}

/**
 * Takes only the message and does not read the failed-booking context, so its test can render it
 * alone.
 */
export function HowToProceedBox({ suggestionMessage }: { suggestionMessage: string }) {
  const { t } = useLocalization();
  const { restart } = useTripChoice();
  const { goToResults } = useWhaleNavigation();
  return (
    <View style={box}>
      <UIText font="bold">{t('bookingError.suggestion.title')}</UIText>
      <TextHtml>{suggestionMessage}</TextHtml>
      <View style={styles.center}>
        <UIButton
          variant="outlined"
          tailIconProps={{ name: 'nav' }}
          onPress={() => {
            // Both stores: the trips store outlives the booking, and the results do not mount again.
            restart();
            // Comes after the restart, so the results come into view with the choices already
            // empty.
            goToResults();
          }}
        >
          {t('bookingError.suggestion.cta')}
        </UIButton>
      </View>
    </View>
  );
}

function StillHavingTroubleBox({ bookingCode }: { bookingCode: string }) {
  const { t } = useLocalization();
  const { goToContactForm } = useWhaleNavigation();
  // The callback holds the booking code, so the contact form opens for this booking while the
  // shared handlers need not know the code.
  const contactHandlers = useSupportContactHandlers(() => goToContactForm(bookingCode));
  // Escaping is switched off for this text because the inserted value is itself markup: with
  // escaping on, the bold tags would show as characters. The value must therefore keep coming from
  // toBoldBookingCode.
  return (
    <View style={[box, styles.grey]}>
      <UIText font="bold">{t('bookingError.contact.title')}</UIText>
      <TextHtml>
        {t('bookingError.contact.text', {
          QBcode: toBoldBookingCode(bookingCode),
          interpolation: { escapeValue: false },
        })}
      </TextHtml>
      <ContactButtons {...contactHandlers} />
    </View>
  );
}

export function FailScreen() {
  const { failedBookingDetails: details } = useFailedBookingContext();
  const { goToSearchScreen } = useWhaleNavigation();
  const logEvent = useLogAnalyticsEvent();
  useBackButton(() => {
    goToSearchScreen();
    return BackButtonAnswer.HANDLED;
  });
  const explanation = details?.bookingRefundMessageExplanation;
  // Only a non-empty explanation counts as 'refund'; no details, no explanation and an empty one
  // all give 'preBooking'.
  const kind =
    details !== undefined && explanation !== undefined && explanation !== '' ? 'refund' : 'preBooking';
  // Keyed on the explanation and not on the kind, so a change from one non-empty explanation to
  // another logs again although the kind stays 'refund'.
  useEffect(() => {
    void logEvent(createBookingFailedWithErrorCodeEvent(kind));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Again only when the explanation changes.
  }, [explanation]);
  // Must stay below the hooks, since React needs the same hooks to run on each render, with or
  // without details.
  if (details === undefined) return null;
  return (
    <UIScaffold>
      <TopInsetsAwareSpacer />
      <UIScaffold.ScrollBody crossAxis="stretch" gap={15} hasExtraTopSpace>
        <OrangeBox
          bookingRefundMessage={details.bookingRefundMessage}
          bookingRefundMessageExplanation={details.bookingRefundMessageExplanation}
        />
        <WhatWentWrongBox
          failureReasonMessage={details.failureReasonMessage}
          failedSegments={details.failedSegments}
        />
        <HowToProceedBox suggestionMessage={details.suggestionMessage} />
        <StillHavingTroubleBox bookingCode={details.bookingCode} />
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}

/**
 * On the card, no padding lets the ticket lines run from edge to edge, and the hidden overflow
 * clips them to the rounded corners of the frame.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  orange: { backgroundColor: theme.colors.errorBackground, borderColor: theme.colors.error },
  grey: { backgroundColor: theme.colors.grey.light },
  card: { padding: 0, overflow: 'hidden' },
  ticket: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, paddingVertical: 8 },
  ticketLine: { borderBottomWidth: 1, borderBottomColor: theme.colors.grey.line },
});
