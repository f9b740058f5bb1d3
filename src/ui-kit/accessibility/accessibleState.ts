import {
  type AccessibilityProps,
  type AccessibilityRole,
  type AccessibilityState,
  type Role,
} from 'react-native';

type AriaStateProps = Pick<
  AccessibilityProps,
  'aria-busy' | 'aria-checked' | 'aria-disabled' | 'aria-expanded' | 'aria-selected'
> & {
  /** Read by react-native-web only; React Native's views have no pressed state. */
  'aria-pressed'?: boolean;
};

type AccessibleStateProps = AriaStateProps & { accessibilityState: AccessibilityState };

// The roles a browser lets be selected; everywhere else it ignores aria-selected.
const SELECTABLE_ROLES = new Set<string>([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
]);
const CHECKABLE_ROLES = new Set<string>(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const PRESSABLE_ROLES = new Set<string>(['button', 'togglebutton']);

/**
 * A control's state for screen readers on every platform. React Native reads
 * `accessibilityState` and the `aria-*` props alike; react-native-web turns only the `aria-*`
 * props into DOM attributes, so a state given as `accessibilityState` alone never reaches a
 * browser's screen reader. Only the keys that are set become attributes.
 *
 * The phones read `selected` from `accessibilityState` on any control. In the browser it is said
 * the way the control's role allows: selected for a tab or an option, checked for a radio or a
 * switch, pressed for a button; a role with none of these gets no attribute for it.
 */
export function accessibleState(
  state: AccessibilityState,
  role?: AccessibilityRole | Role,
): AccessibleStateProps {
  const props: AccessibleStateProps = { accessibilityState: state };
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined && role !== undefined) {
    if (SELECTABLE_ROLES.has(role)) props['aria-selected'] = state.selected;
    else if (CHECKABLE_ROLES.has(role)) props['aria-checked'] ??= state.selected;
    else if (PRESSABLE_ROLES.has(role)) props['aria-pressed'] = state.selected;
  }
  return props;
}
