/*
 * Draws a pressable in the error colours that swaps its content for a dots loader while isLoading
 * is true. Loading also disables the press, so a second tap cannot start the action again, and the
 * state is passed on to screen readers as disabled and busy.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { accessibleState } from '@src/ui-kit/accessibility';
import { UIDotsLoader } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { mapFlavorToColor } from '@src/ui-kit/theme';

type CautionButtonProps = { onPress: () => void; isLoading?: boolean; children?: ReactNode };

/** The button of a destructive action. */
export function CautionButton({ onPress, isLoading = false, children }: CautionButtonProps) {
  // The label comes from string children, so the button keeps its spoken name while the dots
  // replace the text; other children give no explicit label.
  return (
    <Pressable
      onPress={onPress}
      disabled={isLoading}
      accessibilityRole="button"
      {...accessibleState({ disabled: isLoading, busy: isLoading })}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      style={({ pressed }) => ({
        backgroundColor: mapFlavorToColor('errorBackground'),
        opacity: pressed ? 0.8 : 1,
        borderRadius: 3,
        minHeight: 45,
        paddingHorizontal: 20,
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      {isLoading ? (
        <UIDotsLoader />
      ) : (
        <View>
          <UIText flavor="error">{children}</UIText>
        </View>
      )}
    </Pressable>
  );
}
