// The browser scrolls a focused field into view by itself and tells nothing of an on-screen
// keyboard: a plain scroll view, which keeps the keyboard library out of the web build.
import { type Ref } from 'react';
import { ScrollView } from 'react-native';
import {
  type KeyboardAwareScrollViewProps,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export { type KeyboardAwareScrollViewRef };

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ref,
  ...props
}: KeyboardAwareScrollViewProps & { ref?: Ref<KeyboardAwareScrollViewRef> }) {
  // Callers scroll the view (scrollTo and the like); nothing here has a keyboard to keep clear of.
  return <ScrollView ref={ref as Ref<ScrollView>} {...props} />;
}
