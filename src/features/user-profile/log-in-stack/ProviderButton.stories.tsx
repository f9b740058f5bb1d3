/*
 * Gallery entries for the provider button, one for each combination of its disabled and submitting
 * flags. They share one set of base arguments and override the flags on top.
 */
import { action } from '@gallery/actions';
import { withScreenView } from '@gallery/decorators';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { GoogleIcon } from './pictures/ProviderIcons';
import { ProviderButton, type ProviderButtonProps } from './ProviderButton';

const meta: Meta<ProviderButtonProps> = {
  title: 'User profile',
  component: ProviderButton,
  decorators: [withScreenView],
};
export default meta;

/**
 * Spread first in each story, so a later isSubmitting: true wins over the false given here.
 */
const google = { asset: <GoogleIcon />, children: 'Log in with Google', isSubmitting: false };
const pressed = action('pressed');

export const ProviderButtonDefault: StoryObj<ProviderButtonProps> = { args: { ...google, onPress: pressed } };
export const ProviderButtonDisabled: StoryObj<ProviderButtonProps> = {
  args: { ...google, disabled: true, onPress: pressed },
};
export const ProviderButtonSubmitting: StoryObj<ProviderButtonProps> = {
  args: { ...google, isSubmitting: true, onPress: pressed },
};
/**
 * The button takes no presses in this state, so the handler does nothing.
 */
export const ProviderButtonDisabledSubmitting: StoryObj<ProviderButtonProps> = {
  args: { ...google, disabled: true, isSubmitting: true, onPress: () => {} },
};
