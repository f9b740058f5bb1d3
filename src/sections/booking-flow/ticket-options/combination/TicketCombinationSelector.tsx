/*
 * Draws one row for choosing how many tickets of a kind to take. The row holds no count: it shows
 * the counter it is given and reports presses on minus and plus, and the parent supplies the new
 * count and the limits. When the kind is not available, the counter gives way to a text with an
 * info button, whose dialog explains why.
 */
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { UIPressable } from '@src/ui-kit/buttons';
import { hitSlopFor } from '@src/ui-kit/buttons/hitArea';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIHorizontalLine, UIHorizSpacer, UIRow, UIVertSpacer } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { InfoButtonDialog } from './InfoButtonDialog';
import { UnavailableTicketDialogContent } from './UnavailableTicketDialogContent';

/**
 * The value is also the row's icon name, the prefix of its test id and the key to its button
 * labels, so a new kind needs a glyph and an entry in the label table.
 */
export type TicketSelectorType = 'passenger' | 'pet' | 'car' | 'bike' | 'caravan';

type TicketCombinationSelectorProps = {
  type: TicketSelectorType;
  label: string;
  counter: number;
  /**
   * The limits are worked out by the parent; the row does not compare the counter with a minimum
   * or maximum itself.
   */
  canAddTicket: boolean;
  canRemoveTicket: boolean;
  onAddTicket: () => void;
  onRemoveTicket: () => void;
  available?: boolean;
  hasHorizontalLine?: boolean;
  /** Why the row is not available; shown by its info button. */
  unavailableMessage?: string;
  /**
   * Passed to the info button as its open callback, so it matters only for an unavailable row.
   */
  onUnavailableInfoOpen?: () => void;
};

/**
 * Both the drawn size and the input for the touch area, so the two stay in step. Half of it is the
 * corner radius, 20 for 40, which makes the button a circle.
 */
const BUTTON_SIZE = 40;
/**
 * Put both above and below the row, so two rows in sequence have 72 between their contents, plus
 * the line.
 */
const ROW_SPACE = 36;

/** What each row's minus and plus buttons do, for screen readers: the glyphs alone say neither what nor which. */
const COUNTER_LABEL_KEYS: Readonly<Record<TicketSelectorType, { remove: string; add: string }>> = {
  passenger: { remove: 'ticketCombo.passengers.remove', add: 'ticketCombo.passengers.add' },
  pet: { remove: 'ticketCombo.pets.remove', add: 'ticketCombo.pets.add' },
  car: { remove: 'ticketCombo.cars.remove', add: 'ticketCombo.cars.add' },
  bike: { remove: 'ticketCombo.motorbikes.remove', add: 'ticketCombo.motorbikes.add' },
  caravan: { remove: 'ticketCombo.largeVehicles.remove', add: 'ticketCombo.largeVehicles.add' },
};

/**
 * A round button with a sign in it. The single enabled flag drives the press, the state told to
 * screen readers and the colours of border and icon, so they cannot disagree. The default guard
 * against double taps is turned off because a user going from 1 to 4 taps plus three times in
 * quick succession.
 */
function CounterButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: 'minus' | 'plus';
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <UIPressable
      onPress={onPress}
      disabled={!enabled}
      // Quick repeated presses each count.
      preventDoubleTap={false}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={hitSlopFor(BUTTON_SIZE)}
      style={{
        width: BUTTON_SIZE,
        height: BUTTON_SIZE,
        borderRadius: BUTTON_SIZE / 2,
        borderWidth: 2,
        borderColor: enabled ? theme.colors.primary.main : theme.colors.grey.disabled,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <UIIcon name={icon} size={16} flavor={enabled ? 'primary' : 'disabledDark'} />
    </UIPressable>
  );
}

/** One counted kind of ticket: its icon and label, and minus, count and plus, or why it is not offered. */
export function TicketCombinationSelector({
  type,
  label,
  counter,
  canAddTicket,
  canRemoveTicket,
  onAddTicket,
  onRemoveTicket,
  available = true,
  hasHorizontalLine = true,
  unavailableMessage,
  onUnavailableInfoOpen,
}: TicketCombinationSelectorProps) {
  // An unavailable row differs in more than colour: the counter buttons are not rendered at all,
  // so neither handler can be called from it. If no reason was given, the dialog gets an empty
  // message.
  const { t } = useLocalization();
  // An unavailable row is read, not pressed: its texts take the muted grey, which stays legible.
  const labelFlavor = available ? 'black' : 'greyText';
  // The row is identified by its kind, for instance "pet-selector", so each kind should appear
  // once on a screen. Inside, the label may shrink and wrap so that a long text does not push the
  // buttons out, and the count has a minimum width so that the buttons hold their place while the
  // number fits in it.
  return (
    <View testID={`${type}-selector`}>
      <UIVertSpacer size={ROW_SPACE} />
      <UIRow mainAxis="space-between" crossAxis="center">
        <UIRow mainAxis="flex-start" crossAxis="center" expanded style={{ flexShrink: 1 }}>
          <UIIcon name={type} size={30} flavor={available ? 'primary' : 'disabledDark'} />
          <UIHorizSpacer size={15} />
          <UIText align="left" flavor={labelFlavor} style={{ flexShrink: 1 }}>
            {label}
          </UIText>
        </UIRow>
        {available ? (
          <UIRow crossAxis="center" gap={15}>
            <CounterButton
              icon="minus"
              label={t(COUNTER_LABEL_KEYS[type].remove)}
              enabled={canRemoveTicket}
              onPress={onRemoveTicket}
            />
            <UIText size="large" font="semibold" style={{ minWidth: 24 }}>
              {counter}
            </UIText>
            <CounterButton
              icon="plus"
              label={t(COUNTER_LABEL_KEYS[type].add)}
              enabled={canAddTicket}
              onPress={onAddTicket}
            />
          </UIRow>
        ) : (
          <UIRow crossAxis="center" gap={8}>
            <UIText flavor={labelFlavor}>{t('ticketCombo.notAvailable')}</UIText>
            <InfoButtonDialog
              onOpen={onUnavailableInfoOpen}
              renderContent={(close) => (
                <UnavailableTicketDialogContent message={unavailableMessage ?? ''} onClose={close} />
              )}
            />
          </UIRow>
        )}
      </UIRow>
      <UIVertSpacer size={ROW_SPACE} />
      {hasHorizontalLine ? <UIHorizontalLine distance={0} /> : null}
    </View>
  );
}
