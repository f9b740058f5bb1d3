export * from './motionProps';
