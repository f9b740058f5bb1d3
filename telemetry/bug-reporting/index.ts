export { openFeedbackScreen } from './reportTypes';
