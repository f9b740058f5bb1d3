export { useDisclosure } from './useDisclosure';
export { UIExpandableAnimated } from './UIExpandableAnimated';
export { UIRotatableAnimated } from './UIRotatableAnimated';
export { UIExpandableCard } from './UIExpandableCard';
export { UIDropdown } from './UIDropdown';
