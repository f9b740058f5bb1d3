export { accessibleState, type AccessibleStateProps } from './accessibleState';
export { useInertWhileHidden } from './inertWhileHidden';
