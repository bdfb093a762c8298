export { withCodePush } from './withCodePush';
export { overTheAirUpdateOptions } from './OverTheAirUpdateOptions';
export type { InstallMode, OverTheAirUpdateOptions } from './OverTheAirUpdateOptions';
