/*
 * Draws one traveller as a pressable tile whose whole look follows from its status. The status is
 * reduced to two flags, and these pick the background, icon colour, badge, label style and
 * trailing arrow. The tile keeps no state: the texts, the icon and the press handler all come from
 * the caller.
 */
import { View } from 'react-native';

import { UIPressable } from '@src/ui-kit/buttons';
import { UIIcon } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { type TravelerTile } from './useTravelerTiles';

type Props = Pick<TravelerTile, 'status' | 'icon' | 'label' | 'subLabel' | 'onPress' | 'testID'>;

export function TravelerTileButton({ status, icon, label, subLabel, onPress, testID }: Props) {
  // A disabled tile ignores presses, turns white and loses its arrow; the accessibility state is
  // set from the same flag so that screen readers agree with the look.
  const isDisabled = status === 'disabled';
  // The status 'enabled' means pressable but not yet filled in: it gives the question badge and a
  // semibold primary label. With 'set', the badge is a check and the label is regular black.
  const isMissing = status === 'enabled';
  return (
    <UIPressable
      accessibilityRole="button"
      accessibilityLabel={`${subLabel.trim()}: ${label}`}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 15,
        padding: 15,
        borderRadius: 10,
        backgroundColor: isDisabled ? theme.colors.common.white : theme.colors.grey.light,
      }}
    >
      <View>
        <UIIcon name={icon} size={30} flavor={isMissing ? 'disabledDark' : 'black'} />
        <View
          style={{
            position: 'absolute',
            right: -6,
            bottom: -4,
            borderRadius: 9,
            padding: 2,
            backgroundColor: isDisabled ? theme.colors.common.white : theme.colors.grey.main,
          }}
        >
          <UIIcon name={isMissing ? 'question' : 'check'} size={10} flavor="black" />
        </View>
      </View>
      <View style={{ flex: 1 }}>
        <UIText size="small" flavor="greyText" align="left">
          {subLabel}
        </UIText>
        <UIText
          align="left"
          flavor={status === 'set' ? 'black' : isMissing ? 'primary' : 'grey'}
          font={isMissing ? 'semibold' : 'regular'}
        >
          {label}
        </UIText>
      </View>
      {isDisabled ? null : <UIIcon name="nav" size={13} flavor="black" />}
    </UIPressable>
  );
}
