export { BreakingReleaseHandler } from './BreakingReleaseHandler';
export {
  useBreakingReleaseHandlerContext,
  type BreakingReleaseHandlerSettings,
  type BreakingReleaseIllustration,
} from './BreakingReleaseHandlerContext';
export { BreakingReleaseHandlerTrigger } from './BreakingReleaseHandlerTrigger';
export { BreakingReleaseHandlerMainAction } from './BreakingReleaseHandlerMainAction';
export { BreakingReleaseHandlerIllustration } from './BreakingReleaseHandlerIllustration';
