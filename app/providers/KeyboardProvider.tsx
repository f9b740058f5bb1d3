// Phones track the keyboard for the scroll views that keep a focused field above it.
export { KeyboardProvider } from 'react-native-keyboard-controller';
