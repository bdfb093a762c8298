export { markAppStarted, readAppStartedAt } from './appStartedAt';
