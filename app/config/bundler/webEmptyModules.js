// Modules the web build resolves to an empty one (metro.config.js; the benchmarks' lean
// navigation shell is built with the same rule). Gesture handling reaches the animation library
// through an optional wrapper that requires it inside a `try`, which the bundler always follows;
// with the wrapper empty, gesture handling runs every gesture's callbacks on JS, where the browser
// runs them anyway, and the animation library loads only where the app itself imports it. Phones
// keep the wrapper: their gestures may drive animations on the UI thread.
const GESTURE_HANDLER_REANIMATED_WRAPPER =
  /[\\/]react-native-gesture-handler[\\/](src|lib[\\/](module|commonjs))[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.(ts|js)$/;

/** Whether the web build resolves the module at `filePath` to an empty one. */
const isEmptyOnWeb = (filePath) => GESTURE_HANDLER_REANIMATED_WRAPPER.test(filePath);

module.exports = { isEmptyOnWeb };
