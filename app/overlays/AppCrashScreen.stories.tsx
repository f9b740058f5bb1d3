/*
 * Registers the crash screen in the gallery with a sample error and a reset that does nothing when
 * its button is pressed.
 */
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { AppCrashScreen as AppCrashScreenComponent, type AppCrashScreenProps } from './AppCrashScreen';

const meta: Meta<AppCrashScreenProps> = { title: 'Screens', component: AppCrashScreenComponent };
export default meta;

export const AppCrashScreen: StoryObj<AppCrashScreenProps> = {
  args: { error: new Error('Oops! Operation failed'), resetError: () => {} },
};
