export { Checkmark } from './Checkmark';
export { ComputeTextWidth } from './ComputeTextWidth';
export type { ComputeTextWidthProps } from './ComputeTextWidth';
export {
  MilestoneCompleted,
  MilestoneIcon,
  MilestoneLabel,
  MilestoneMark,
  MilestoneNotCompleted,
} from './MilestoneMark';
export type { MilestoneLabelAlignment } from './MilestoneMark';
export { Dash, ProgressStep, SteppedProgressBar } from './SteppedProgressBar';
export {
  DASH_HEIGHT,
  MILESTONE_ICON_PADDING,
  MILESTONE_ICON_SIZE,
  MILESTONE_ICON_TOTAL_SIZE,
} from './steppedProgressConstants';
export { useSteps } from './useSteps';
export type {
  Milestone,
  MilestoneMarkState,
  SteppedProgressBarProps,
  SteppedProgressStep,
} from './useSteps';
