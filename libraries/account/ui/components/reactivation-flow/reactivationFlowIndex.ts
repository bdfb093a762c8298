// The flow's public names: everything else, its steps, atoms and types among them, stays inside.
export { AccountReactivationFlow } from './AccountReactivationFlow';
export { useNavigate } from './useNavigate';
export { useStartReactivationFlow } from './useStartReactivationFlow';
