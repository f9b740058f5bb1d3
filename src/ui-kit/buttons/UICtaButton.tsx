/*
 * Draws a full-width call-to-action button with an optional price pill at the start and a centred
 * label, optionally followed by an arrow. It relies on UIButtonContainer for colours, press
 * handling and the disabled state. While loading, the dots replace the whole row, price included.
 */
import { type ReactNode } from 'react';
import { UIText } from '@src/ui-kit/primitive';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIDotsLoader } from '@src/ui-kit/data-display/loaders/UIDotsLoader';
import { UIRow } from '@src/ui-kit/layout/Row';
import { UIHorizSpacer } from '@src/ui-kit/layout/spacers';
import { UIBox } from '@src/ui-kit/layout/UIBox';
import { UIButtonContainer } from './UIButtonContainer';
import { type UIPressableProps } from './UIPressable';

type UICtaButtonProps = Pick<UIPressableProps, 'onPress' | 'accessibilityLabel' | 'testID'> & {
  /** The label. */
  children?: ReactNode;
  /** Already formatted for display; an empty text shows no pill. */
  price?: string;
  isLoading?: boolean;
  hasArrow?: boolean;
  /**
   * Loading also disables the button. The price text looks at this flag alone, because no pill is
   * drawn during loading.
   */
  isDisabled?: boolean;
};

export function UICtaButton({
  children,
  onPress,
  price,
  isLoading = false,
  hasArrow = false,
  isDisabled = false,
  accessibilityLabel,
  testID,
}: UICtaButtonProps) {
  // A `maxHeight` of 45 meets the container's `minHeight` of 45, so the button keeps that height
  // whatever the label's length. The pill is always 110 wide and cuts long prices at the end;
  // without a price the label area takes the full row. A string label also names the control,
  // which matters while only dots are shown.
  return (
    <UIButtonContainer
      variant="filled"
      stretched
      disabled={isDisabled || isLoading}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      testID={testID}
      style={{ paddingHorizontal: 6, maxHeight: 45 }}
    >
      {isLoading ? (
        <UIRow mainAxis="center">
          <UIDotsLoader />
        </UIRow>
      ) : (
        <UIRow mainAxis="flex-start" style={{ alignSelf: 'stretch' }}>
          {price ? (
            <UIBox flavor="white" borderRadius={32} padding={{ vertical: 7 }} style={{ width: 110 }}>
              <UIText font="semibold" truncate="end" flavor={isDisabled ? 'disabledLight' : 'secondary'}>
                {price}
              </UIText>
            </UIBox>
          ) : null}
          <UIRow mainAxis="center" expanded style={{ flexShrink: 1, paddingHorizontal: 15 }}>
            <UIText font="semibold" flavor="white" lineHeight="large" style={{ flexShrink: 1 }}>
              {children}
            </UIText>
            {hasArrow ? (
              <>
                <UIHorizSpacer size={7} />
                <UIIcon name="arrow" size={16} flavor="white" />
              </>
            ) : null}
          </UIRow>
        </UIRow>
      )}
    </UIButtonContainer>
  );
}
