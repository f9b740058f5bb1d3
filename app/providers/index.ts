export { AppProviders, type AppProvidersProps } from './AppProviders';
export { ClearFieldAnalytics } from './ClearFieldAnalytics';
export {
  isRenderFailureRequested,
  RENDER_FAILURE_MESSAGE,
  RENDER_FAILURE_QUERY_FLAG,
  RenderFailureTrigger,
} from './RenderFailureTrigger';
