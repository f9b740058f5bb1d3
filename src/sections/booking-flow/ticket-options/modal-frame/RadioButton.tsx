/*
 * Provides the selectable row of an option list, along with a small text for use inside a row and
 * a heading for use above a group. The pieces hold no state: the caller decides which row is
 * selected and passes that in, and a press only calls back. Keeping a single row selected is
 * therefore the caller's task.
 */
import { type ReactNode } from 'react';

import { UIPressable } from '@src/ui-kit/buttons';
import { UIIcon, type GlyphName } from '@src/ui-kit/data-display';
import { Column, UIRow } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

type RadioButtonProps = {
  label: string;
  /**
   * Any node, drawn below the label; RadioButtonSubLabel gives it the usual small grey text. It is
   * not part of the accessibility label, which is the label alone.
   */
  subLabel?: ReactNode;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Blocks the press and also fades the row to 0.6 opacity with lighter text, whether or not it is
   * selected.
   */
  disabled?: boolean;
};

/** One option row of the option modals (and of the language list). */
export function RadioButton({ label, subLabel, isSelected, onPress, disabled = false }: RadioButtonProps) {
  // The border is 2 wide in both states and merely turns white when unselected, so selecting a row
  // does not move its content. The height is a minimum, so a long label or a sub label can make
  // the row grow.
  return (
    <UIPressable
      onPress={onPress}
      disabled={disabled}
      pressOpacity={1}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected, checked: isSelected, disabled }}
      style={{
        minHeight: 57,
        borderRadius: 3,
        borderWidth: 2,
        borderColor: isSelected ? theme.colors.primary.main : theme.colors.common.white,
        backgroundColor: theme.colors.common.white,
        opacity: disabled ? 0.6 : 1,
        justifyContent: 'center',
        paddingHorizontal: 15,
        paddingVertical: 8,
      }}
    >
      <Column crossAxis="flex-start" mainAxis="center">
        <UIText
          align="left"
          font={disabled ? 'regular' : 'semibold'}
          flavor={disabled ? 'disabledDark' : 'greyDark'}
        >
          {label}
        </UIText>
        {subLabel ?? null}
      </Column>
    </UIPressable>
  );
}

export function RadioButtonSubLabel({ children }: { children?: ReactNode }) {
  return (
    <UIText size="small" flavor="greyText" align="left">
      {children}
    </UIText>
  );
}

/**
 * An empty subtitle is treated like a missing one and takes up no line.
 */
type RadioButtonHeaderProps = { title: string; subtitle?: string; icon?: GlyphName };

export function RadioButtonHeader({ title, subtitle, icon }: RadioButtonHeaderProps) {
  return (
    <Column crossAxis="flex-start">
      <UIRow mainAxis="flex-start" crossAxis="center" gap={8}>
        {icon ? <UIIcon name={icon} size={22} flavor="greyText" /> : null}
        <UIText size="small" font="semibold" flavor="greyText" transform="uppercase" align="left">
          {title}
        </UIText>
      </UIRow>
      {subtitle ? (
        <UIText size="small" flavor="greyText" align="left">
          {subtitle}
        </UIText>
      ) : null}
    </Column>
  );
}
