export { useDisclosure, type Disclosure, type DisclosureOptions } from './useDisclosure';
export {
  UIExpandableAnimated,
  EXPANDABLE_TEST_ID,
  type UIExpandableAnimatedProps,
} from './UIExpandableAnimated';
export { UIRotatableAnimated, type UIRotatableAnimatedProps } from './UIRotatableAnimated';
export {
  UIExpandableCard,
  type UIExpandableCardProps,
  type ContentProps,
  type ToggleProps,
} from './UIExpandableCard';
export {
  UIDropdown,
  ANIMATION_DURATION,
  TEST_IDS,
  type UIDropdownProps,
  type UIDropdownItemProps,
} from './UIDropdown';
