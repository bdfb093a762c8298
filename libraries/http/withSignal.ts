import { withSetting } from './withInput';

export const withSignal = (signal: AbortSignal) => withSetting('signal', signal);
