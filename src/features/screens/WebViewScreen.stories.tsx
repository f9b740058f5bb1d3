/*
 * Gallery entry that loads a sample web page in the web view screen; its variant control starts at
 * modal, whereas the component's own default is screen.
 */
import { SAMPLE_WEB_PAGE } from '@booking-model/samples/sampleAddresses';
import { type Meta, type StoryObj } from '@gallery/storyFormat';

import { WebViewScreen as WebViewScreenComponent, type WebViewScreenProps } from './WebViewScreen';

const meta: Meta<WebViewScreenProps> = {
  title: 'Screens',
  component: WebViewScreenComponent,
  argTypes: { variant: { control: { type: 'radio' }, options: ['modal', 'screen'], defaultValue: 'modal' } },
};
export default meta;

export const WebViewScreen: StoryObj<WebViewScreenProps> = { args: { source: { uri: SAMPLE_WEB_PAGE } } };
