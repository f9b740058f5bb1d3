/*
 * Gallery entry that shows the error screen with a fixed error text and lets its variant be
 * switched between modal and screen.
 */
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { ErrorScreen as ErrorScreenComponent, type ErrorScreenProps } from './ErrorScreen';

const meta: Meta<ErrorScreenProps> = {
  title: 'Screens',
  component: ErrorScreenComponent,
  argTypes: { variant: { control: { type: 'radio' }, options: ['modal', 'screen'], defaultValue: 'screen' } },
};
export default meta;

export const ErrorModal: StoryObj<ErrorScreenProps> = { args: { error: 'Something Went Wrong' } };
