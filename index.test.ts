import { AppRegistry } from 'react-native';

import { Root } from './app/Root';

describe('entry', () => {
  it('registers the root component under the app name, and under the key Expo mounts', () => {
    const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
    require('./index');
    const providers = new Map(registerComponent.mock.calls.map(([key, provider]) => [key, provider]));
    expect(providers.get('MobileQuillanbrekApp')?.()).toBe(Root);
    expect(providers.has('main')).toBe(true);
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['MobileQuillanbrekApp', 'main']));
  });
});
