/*
 * Draws one category of a sailing's tickets as a pressable box. Without a selection it is an
 * outlined button with the placeholder text; with one it is a titled list of counted rows beside
 * an edit icon. Both forms call the same press handler. The box reads no store and fetches
 * nothing: its callers supply finished texts and decide whether prices are loading or hidden.
 */
import { memo } from 'react';

import { UIButton, UIPressable } from '@src/ui-kit/buttons';
import { Spinner, UIIcon, type GlyphName } from '@src/ui-kit/data-display';
import { Column, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';

/**
 * One line of a box. The id serves as the React key, so it must be unique within the box.
 */
export type TicketBoxRow = {
  id: string;
  label: string;
  icon: GlyphName;
  count: number;
  subLabel?: string;
  tag?: string;
};

/**
 * The caller decides through isSet which form is drawn; the selections are not consulted for that,
 * and are ignored while it is false.
 */
export type TicketBoxProps = {
  isSet: boolean;
  selections: readonly TicketBoxRow[];
  categoryIcon: GlyphName;
  categoryTitle: string;
  placeholderText: string;
  /**
   * Governs the whole line under a row's label, so hiding sub-labels hides the tags too.
   */
  showSubLabel: boolean;
  showLoader: boolean;
  onPress: () => void;
};

/** The number large and semibold, then a smaller "x". */
function CounterWithTimes({ value }: { value: number }) {
  return (
    <UIText align="left">
      <UIText size="large" font="semibold">
        {value}
      </UIText>
      <UIText size="small">x</UIText>
    </UIText>
  );
}

/**
 * The loader wins over the sub-label: while showLoader is true a spinner stands under the label
 * whatever showSubLabel says. With both false only the count, icon and label remain.
 */
function Row({
  row,
  showSubLabel,
  showLoader,
}: {
  row: TicketBoxRow;
  showSubLabel: boolean;
  showLoader: boolean;
}) {
  return (
    <UIRow mainAxis="flex-start" crossAxis="flex-start" gap={10}>
      <CounterWithTimes value={row.count} />
      <UIIcon name={row.icon} size={22} flavor="greyDark" />
      <Column crossAxis="flex-start" expanded>
        <UIText align="left" font="semibold">
          {row.label}
        </UIText>
        {showLoader ? (
          <Spinner />
        ) : showSubLabel ? (
          <UIRow mainAxis="flex-start" gap={8}>
            {row.subLabel ? (
              <UIText size="small" flavor="greyText" align="left">
                {row.subLabel}
              </UIText>
            ) : null}
            {row.tag ? (
              <UIText size="tiny" font="semibold" flavor="primary" align="left">
                {row.tag}
              </UIText>
            ) : null}
          </UIRow>
        ) : null}
      </Column>
    </UIRow>
  );
}

function TicketBoxView({
  isSet,
  selections,
  categoryIcon,
  categoryTitle,
  placeholderText,
  showSubLabel,
  showLoader,
  onPress,
}: TicketBoxProps) {
  // The placeholder is the button's visible text here, and in the filled form below it becomes the
  // accessibility label, so it should read as an action or a name in both.
  if (!isSet) {
    return (
      <UIButton
        variant="outlined"
        stretched
        headIconProps={{ name: categoryIcon, size: 'large' }}
        onPress={onPress}
      >
        {placeholderText}
      </UIButton>
    );
  }
  return (
    <Column crossAxis="stretch" gap={8}>
      <UIRow mainAxis="flex-start" crossAxis="center" gap={6}>
        <UIIcon name={categoryIcon} size={18} flavor="greyText" />
        <UIText size="small" flavor="greyText" align="left">
          {categoryTitle}
        </UIText>
      </UIRow>
      <UIPressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={placeholderText}
        // One row is 24 high without its sub-label (36 with it): the touch area reaches out to a
        // fingertip's height, into the room between the boxes.
        hitSlop={{ top: 10, bottom: 10 }}
      >
        <UIRow mainAxis="space-between" crossAxis="center">
          <Column crossAxis="stretch" gap={10} expanded>
            {selections.map((row) => (
              <Row key={row.id} row={row} showSubLabel={showSubLabel} showLoader={showLoader} />
            ))}
          </Column>
          <UIIcon name="edit" size={20} />
        </UIRow>
      </UIPressable>
    </Column>
  );
}

export const TicketBox = memo(TicketBoxView);
