export { AccountReactivationFlow } from './AccountReactivationFlow';
export type { AccountReactivationFlowProps } from './AccountReactivationFlow';
export type {
  ReactivationFlowContinue,
  ReactivationFlowContinueInput,
} from './ReactivationFlowContinue';
export type { ReactivationFlowStep, ReactivationFlowTokens } from './ReactivationFlowStep';
export { useCloseReactivationFlow } from './useCloseReactivationFlow';
export { useNavigate } from './useNavigate';
export { useStartReactivationFlow } from './useStartReactivationFlow';
