export { SensitiveView } from './SensitiveView';
