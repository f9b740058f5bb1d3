/*
 * Gallery entry that shows the no-internet screen without any props set, with a radio control to
 * switch between modal and screen.
 */
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import {
  NoInternetScreen as NoInternetScreenComponent,
  type NoInternetScreenProps,
} from './NoInternetScreen';

const meta: Meta<NoInternetScreenProps> = {
  title: 'Screens',
  component: NoInternetScreenComponent,
  argTypes: { variant: { control: { type: 'radio' }, options: ['modal', 'screen'], defaultValue: 'screen' } },
};
export default meta;

export const NoInternetScreen: StoryObj<NoInternetScreenProps> = {};
