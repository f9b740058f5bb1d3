/*
 * Draws a bordered row with a provider's picture, a label and an arrow, and reports presses to its
 * owner. It keeps no state: the owner says whether a sign-in is running, and the button then
 * blocks presses and lays a spinner over the picture.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Spinner } from '@src/ui-kit/data-display';
import { UIIcon } from '@src/ui-kit/data-display/icons/UIIcon';
import { UIPressable } from '@src/ui-kit/buttons';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

export type ProviderButtonProps = {
  onPress: () => void;
  /** The provider's picture, drawn 30 wide. */
  asset: ReactNode;
  /**
   * While true the button cannot be pressed, which keeps a second press from starting another
   * sign-in.
   */
  isSubmitting: boolean;
  disabled?: boolean;
  /** The label. */
  children: string;
};

export function ProviderButton({
  onPress,
  asset,
  isSubmitting,
  disabled = false,
  children,
}: ProviderButtonProps) {
  // Both flags block presses, but only disabled dims the arrow: with isSubmitting true and
  // disabled false, the arrow stays greyDark and the button is announced as busy. The spinner's
  // white disc is 20 wide and reaches 8 past the 30-wide picture column, so it spans 18 to 38 and
  // stays inside the 20-wide gap before the label.
  return (
    <UIPressable
      onPress={onPress}
      disabled={disabled || isSubmitting}
      pressOpacity={0.8}
      accessibilityLabel={children}
      accessibilityState={{ disabled: disabled || isSubmitting, busy: isSubmitting }}
      style={{
        borderWidth: 1,
        borderColor: theme.colors.grey.main,
        borderRadius: 5,
        paddingHorizontal: 15,
        paddingVertical: 10,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
        <View style={{ width: 30 }}>
          {asset}
          {isSubmitting ? (
            <View
              style={{
                position: 'absolute',
                right: -8,
                bottom: -5,
                width: 20,
                height: 20,
                borderRadius: 10,
                backgroundColor: theme.colors.common.white,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <View
                style={{
                  width: 18,
                  height: 18,
                  borderRadius: 9,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Spinner size="small" />
              </View>
            </View>
          ) : null}
        </View>
        <View style={{ width: 20 }} />
        <UIText align="left" expanded>
          {children}
        </UIText>
      </View>
      <UIIcon name="nav" size={20} flavor={disabled ? 'disabledDark' : 'greyDark'} />
    </UIPressable>
  );
}
