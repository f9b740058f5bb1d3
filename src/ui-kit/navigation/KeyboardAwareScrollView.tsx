// Phones lift a focused field above the keyboard as it opens.
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
