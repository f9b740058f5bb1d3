// Gesture handling first, then the polyfills, so both are in place before any component loads.
import 'react-native-gesture-handler';
import './app/localization/pluralRules';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_RECORD } from './app/app-init/appRecord';
import { setUpStoreVersionLookup } from './app/app-init/storeVersionLookup';
import { installTestBridge } from './app/app-init/testBridge';
import { Root } from './app/Root';

// Phones ask their store for the latest version; the browser build has no store to ask.
setUpStoreVersionLookup();

// Before the start reads remote settings; only development builds in the browser have it.
installTestBridge();

// Native hosts start the root by the app's own name.
AppRegistry.registerComponent(APP_RECORD.name, () => Root);
// Expo's registration adds its development tools and, in the browser, mounts the root into the page.
registerRootComponent(Root);
