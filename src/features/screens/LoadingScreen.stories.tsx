/*
 * Gallery entry that shows the waiting screen with a fixed message and lets its variant be
 * switched between modal and screen.
 */
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { LoadingScreen as LoadingScreenComponent, type LoadingScreenProps } from './LoadingScreen';

const meta: Meta<LoadingScreenProps> = {
  title: 'Screens',
  component: LoadingScreenComponent,
  argTypes: { variant: { control: { type: 'radio' }, options: ['modal', 'screen'], defaultValue: 'screen' } },
};
export default meta;

export const LoadingScreen: StoryObj<LoadingScreenProps> = { args: { message: '...loading' } };
