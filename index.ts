// Gesture handling first, then the polyfills, so both are in place before any component loads.
import 'react-native-gesture-handler';
import 'intl-pluralrules';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_RECORD } from './app/app-init/appRecord';
import { Root } from './app/Root';

// Native hosts start the root by the app's own name.
AppRegistry.registerComponent(APP_RECORD.name, () => Root);
// Expo's registration adds its development tools and, in the browser, mounts the root into the page.
registerRootComponent(Root);
