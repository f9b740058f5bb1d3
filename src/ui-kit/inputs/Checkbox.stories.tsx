/*
 * Shows the checkbox in the gallery in both flavours, first as two live boxes and then as two
 * disabled ones. The live boxes keep their own checked flag, because the checkbox holds none.
 */
import { View } from 'react-native';

import { action } from '@gallery/actions';
import { withCenterView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';
import { useDisclosure } from '@src/ui-kit/dropdown';

import { Checkbox, type CheckboxFlavor } from './Checkbox';

const meta: Meta = { title: 'UI-kit', component: Checkbox, decorators: [withCenterView] };
export default meta;

/**
 * The state sits inside this component, so each copy toggles alone; both start checked.
 */
function CheckBoxWithHook({ flavor }: { flavor: CheckboxFlavor }) {
  const [isChecked, toggle] = useDisclosure({ initial: true });
  return <Checkbox flavor={flavor} isChecked={isChecked} onPress={toggle} />;
}

/**
 * The disabled boxes have no state behind them: their press handler is only this gallery action.
 */
const press = action('press');

export const CheckBox: StoryObj = {
  render: () => (
    <View style={{ gap: 12 }}>
      <CheckBoxWithHook flavor="light" />
      <CheckBoxWithHook flavor="dark" />
      <Checkbox flavor="light" isChecked={false} onPress={press} disabled />
      <Checkbox flavor="dark" isChecked={false} onPress={press} disabled />
    </View>
  ),
};
