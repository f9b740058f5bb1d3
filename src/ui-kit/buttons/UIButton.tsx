/*
 * Draws a text button with optional icons on either side of the label, inside UIButtonContainer,
 * which supplies the box and the press handling. One disabled flag and one content flavor are
 * worked out first and shared by the container, label and icons. While loading, the dots replace
 * label and icons alike.
 */
import { type ReactNode } from 'react';
import { type Flavor } from '@src/ui-kit/theme';
import { UIText } from '@src/ui-kit/primitive';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIDotsLoader } from '@src/ui-kit/data-display/loaders/UIDotsLoader';
import { UIRow } from '@src/ui-kit/layout/Row';
import { type ButtonIconProps, getIconSize } from './iconProps';
import { UIButtonContainer, type UIButtonContainerProps } from './UIButtonContainer';

type UIButtonProps = Omit<UIButtonContainerProps, 'children'> & {
  /** Shows the dots loader alone and takes no press. */
  isLoading?: boolean;
  headIconProps?: ButtonIconProps;
  tailIconProps?: ButtonIconProps;
  /** The label. */
  children?: ReactNode;
};

/**
 * Anything but `outlined` gets white content, disabled or not, matching the container, which draws
 * unknown variants as filled. An outlined button sits on white, so its content turns from
 * `primary` to `disabledLight` when disabled.
 */
const getButtonContentFlavor = (variant: UIButtonProps['variant'], disabled: boolean): Flavor => {
  if (variant !== 'outlined') return 'white';
  return disabled ? 'disabledLight' : 'primary';
};

export function UIButton({
  variant = 'filled',
  disabled = false,
  isLoading = false,
  headIconProps,
  tailIconProps,
  children,
  accessibilityLabel,
  ...containerProps
}: UIButtonProps) {
  // Loading counts as disabled, so the container blocks presses and takes its disabled colours as
  // well.
  const isDisabled = disabled || isLoading;
  const flavor = getButtonContentFlavor(variant, isDisabled);
  const hasIcon = headIconProps !== undefined || tailIconProps !== undefined;

  // A plain string label doubles as the accessible name, which keeps the button named while the
  // dots stand in for the text. Children of another kind need an explicit `accessibilityLabel`.
  return (
    <UIButtonContainer
      variant={variant}
      disabled={isDisabled}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      {...containerProps}
    >
      <UIRow mainAxis="center">
        {isLoading ? (
          <UIDotsLoader />
        ) : (
          <>
            {headIconProps ? (
              <UIIcon name={headIconProps.name} size={getIconSize(headIconProps)} flavor={flavor} />
            ) : null}
            <UIText
              font="semibold"
              lineHeight="base"
              flavor={flavor}
              style={{ marginTop: 3, marginHorizontal: hasIcon ? 7 : 0 }}
            >
              {children}
            </UIText>
            {tailIconProps ? (
              <UIIcon name={tailIconProps.name} size={getIconSize(tailIconProps)} flavor={flavor} />
            ) : null}
          </>
        )}
      </UIRow>
    </UIButtonContainer>
  );
}
