import { type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { UIPressable } from '@src/ui-kit/buttons/UIPressable';
import { Remote } from '@src/ui-kit/data-display/images/RemoteImage';
import { UIText } from '@src/ui-kit/primitive';
import { Switch } from './Switch';

type TextFieldWithSwitchProps = {
  isActive: boolean;
  onSwitch: () => void;
  /** The label of the inactive line. */
  text: string;
  imageUri?: string;
  /** The field shown while active; it stays mounted while hidden. */
  textField: ReactElement;
  testID?: string;
};

// The alternative that does not apply takes no room and is not seen, but keeps its state.
const COLLAPSED: ViewStyle = { opacity: 0, display: 'none', width: 0, position: 'absolute', right: 0 };

export function TextFieldWithSwitch({
  isActive,
  onSwitch,
  text,
  imageUri,
  textField,
  testID,
}: TextFieldWithSwitchProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', flex: 1, columnGap: 15 }}>
      <Switch isActive={isActive} onSwitch={onSwitch} accessibilityLabel={text} />
      <View style={{ flex: 1 }}>
        <View style={isActive ? undefined : COLLAPSED}>{textField}</View>
        <UIPressable
          pressOpacity={1}
          onPress={onSwitch}
          accessibilityLabel={text}
          style={[{ minHeight: 55, justifyContent: 'center' }, isActive ? COLLAPSED : undefined]}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: 10 }}>
            {imageUri !== undefined && <Remote uri={imageUri} width={30} />}
            <UIText align="left">{text}</UIText>
          </View>
        </UIPressable>
      </View>
    </View>
  );
}
