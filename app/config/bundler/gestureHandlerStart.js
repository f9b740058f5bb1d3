// What the start takes of gesture handling in the browser (see metro.config.js): its listeners
// and the root view. The library's export point reaches every handler and component and both web
// engines (its set-up reaches the native module's web stand-in, which holds them all), none of
// which the start runs; screens loaded later that use them import the library's own export point,
// whose set-up replaces these listeners with the same.
import { startListening } from 'react-native-gesture-handler/lib/module/handlers/gestures/eventReceiver';

export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

startListening();
