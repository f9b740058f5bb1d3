export * from './motionProps';
export { LoopingView } from './LoopingView';
export { TimedView } from './TimedView';
