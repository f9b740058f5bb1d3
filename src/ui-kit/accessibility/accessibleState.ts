import { type AccessibilityProps, type AccessibilityState } from 'react-native';

type AriaStateProps = Pick<
  AccessibilityProps,
  'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
>;

export type AccessibleStateProps = AriaStateProps & { accessibilityState: AccessibilityState };

/**
 * A control's state for screen readers on every platform. React Native reads
 * `accessibilityState` and the `aria-*` props alike; react-native-web turns only the `aria-*`
 * props into DOM attributes, so a state given as `accessibilityState` alone never reaches a
 * browser's screen reader. Only the keys that are set become attributes.
 */
export function accessibleState(state: AccessibilityState): AccessibleStateProps {
  const props: AccessibleStateProps = { accessibilityState: state };
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  return props;
}
