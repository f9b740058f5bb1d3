/*
 * Shows the labelled switch in the gallery twice: a live one that starts on and keeps its own
 * state, and a disabled one fixed at off.
 */
import { View } from 'react-native';

import { withCenterView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';
import { useDisclosure } from '@src/ui-kit/dropdown';

import { Switch as SwitchComponent } from './Switch';

const meta: Meta = { title: 'UI-kit', component: SwitchComponent, decorators: [withCenterView] };
export default meta;

/**
 * One label is fed to both switches through the story's args.
 */
type SwitchArgs = { label: string };

function StorySwitcher({ label }: SwitchArgs) {
  const [isActive, toggle] = useDisclosure({ initial: true });
  return <SwitchComponent label={label} isActive={isActive} onSwitch={toggle} />;
}

/**
 * The story takes the name `Switch`, which is why the component is imported as `SwitchComponent`.
 */
export const Switch: StoryObj<SwitchArgs> = {
  args: { label: 'Save this passenger' },
  render: ({ label }) => (
    <View style={{ gap: 12 }}>
      <StorySwitcher label={label} />
      <SwitchComponent label={label} isActive={false} onSwitch={() => {}} isDisabled />
    </View>
  ),
};
