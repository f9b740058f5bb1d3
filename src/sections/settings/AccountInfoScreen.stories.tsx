/*
 * Gallery story that draws the sign-in provider and e-mail rows with fixed sample values, so they
 * can be viewed without a signed-in user or the screen's navigation.
 */
import { View } from 'react-native';

import { withScreenView } from '@gallery/decorators';
import { type Meta } from '@gallery/storyFormat';
import { UIHorizontalSpacer } from '@src/ui-kit/layout';

import { ConnectedVia, LogInEmail } from './AccountInfoScreen';

const meta: Meta = { title: 'Settings', decorators: [withScreenView] };
export default meta;

// The account rows alone, not the whole screen.
export function AccountInfoScreen() {
  return (
    <View>
      <ConnectedVia provider="apple" />
      <UIHorizontalSpacer space={35} />
      <LogInEmail email="traveller@example.com" />
      <UIHorizontalSpacer space={35} />
    </View>
  );
}
