export { TextHtml } from './TextHtml';
