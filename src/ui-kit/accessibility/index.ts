export { accessibleState, type AccessibleStateProps } from './accessibleState';
