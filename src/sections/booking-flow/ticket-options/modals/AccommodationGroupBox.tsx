/*
 * Draws one accommodation group as a list of radio buttons with a price or a sold-out note under
 * each label. The group is split by `ticketsLeft`, so options that can be booked come before those
 * that cannot, and a long tail of sold-out ones stays folded behind a text button. The box keeps
 * only that unfolding as its own state: the selected id comes from the parent, and a press goes
 * back up through the callback.
 */
import { useState } from 'react';

import { useLocalization } from '@app/localization';
import { type AccommodationGroupVM, type AccommodationVM } from '@booking-model/view-models';
import { UITextButton } from '@src/ui-kit/buttons';
import { Column, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

import { RadioButton, RadioButtonHeader, RadioButtonSubLabel } from '../modal-frame/RadioButton';

const SOLD_OUT_SHOWN = 2;
/**
 * Highest count at which the tickets left are printed beside the price: 8 shows the number, 9
 * shows the price alone.
 */
const FEW_LEFT = 8;

type AccommodationGroupBoxProps = {
  accommodationGroup: AccommodationGroupVM;
  onSelectAccommodation: (accommodation: AccommodationVM) => void;
  activeAccommodationId?: string;
  infoMessage?: string;
  showPerPersonLabel: boolean;
};

/** A small dark grey paragraph under a group's header. */
function AccommodationCategoryDescription({ children }: { children: string }) {
  return (
    <UIText size="small" flavor="greyDark" align="left">
      {children}
    </UIText>
  );
}

const isSoldOut = ({ ticketsLeft }: AccommodationVM) => ticketsLeft === 0;

/**
 * Being sold out is tested first, because zero also passes the `FEW_LEFT` check and would print a
 * price with 0 left.
 */
function OptionSubLabel({
  option,
  showPerPersonLabel,
}: {
  option: AccommodationVM;
  showPerPersonLabel: boolean;
}) {
  const { t } = useLocalization();
  if (isSoldOut(option)) return <RadioButtonSubLabel>{t('generic.soldOut.lowercase')}</RadioButtonSubLabel>;
  const price = showPerPersonLabel ? `${option.price} ${t('ticketOptions.perPerson')}` : option.price;
  return (
    <UIRow mainAxis="flex-start" gap={10}>
      <RadioButtonSubLabel>{price}</RadioButtonSubLabel>
      {option.ticketsLeft <= FEW_LEFT ? (
        <RadioButtonSubLabel>{`${option.ticketsLeft} ${t('generic.left', { count: option.ticketsLeft })}`}</RadioButtonSubLabel>
      ) : null}
    </UIRow>
  );
}

/** One group of accommodations: available ones first, then at most two sold-out ones until asked for all. */
export function AccommodationGroupBox({
  accommodationGroup,
  onSelectAccommodation,
  activeAccommodationId,
  infoMessage,
  showPerPersonLabel,
}: AccommodationGroupBoxProps) {
  const { t, language } = useLocalization();
  // Nothing sets this back to false, so once unfolded the group stays so until the box unmounts.
  const [showsAllSoldOut, showAllSoldOut] = useState(false);
  const { title, translationKey, descriptionTranslationKey, icon, accommodations } = accommodationGroup;
  const available = accommodations.filter((option) => !isSoldOut(option));
  const soldOut = accommodations.filter(isSoldOut);
  // With five sold-out options two are drawn and the button appears; with exactly two both are
  // drawn and no button is needed.
  const shownSoldOut = showsAllSoldOut ? soldOut : soldOut.slice(0, SOLD_OUT_SHOWN);
  // A group's own title wins over its translation key. Upper-casing follows the app language,
  // since the rules differ: Turkish turns i into İ.
  const heading = (title ?? t(translationKey)).toLocaleUpperCase(language);
  return (
    <Column crossAxis="stretch" gap={7}>
      <RadioButtonHeader title={heading} icon={icon} />
      {infoMessage ? (
        <AccommodationCategoryDescription>{infoMessage}</AccommodationCategoryDescription>
      ) : null}
      {descriptionTranslationKey ? (
        <AccommodationCategoryDescription>{t(descriptionTranslationKey)}</AccommodationCategoryDescription>
      ) : null}
      {[...available, ...shownSoldOut].map((option) => (
        <RadioButton
          key={option.id}
          label={option.title ?? t(option.translationKey)}
          subLabel={<OptionSubLabel option={option} showPerPersonLabel={showPerPersonLabel} />}
          isSelected={option.id === activeAccommodationId}
          disabled={isSoldOut(option)}
          onPress={() => onSelectAccommodation(option)}
        />
      ))}
      {!showsAllSoldOut && soldOut.length > SOLD_OUT_SHOWN ? (
        <UITextButton onPress={() => showAllSoldOut(true)} textSize="small">
          {t('ticketOptions.seatModal.showAllSoldOutOptions.CTA')}
        </UITextButton>
      ) : null}
    </Column>
  );
}
