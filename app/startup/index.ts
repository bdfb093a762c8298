export { startApp } from './startApp';
export { setupGlobalErrorHandler } from './setupGlobalErrorHandler';
export { getBackgroundState } from './getBackgroundState';
export { rootComponentName } from './rootComponentNames';
