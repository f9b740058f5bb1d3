export { accessibleState } from './accessibleState';
export { useInertWhileHidden } from './inertWhileHidden';
