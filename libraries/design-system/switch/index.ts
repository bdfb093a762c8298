export { Switch, switchDefaultProps } from './Switch';
export type { SwitchProps } from './Switch';
export { getSwitchColors } from './switchColors';
export type { SwitchColors } from './switchColors';
export { useSwitchState } from './useSwitchState';
export type { SwitchState } from './useSwitchState';
