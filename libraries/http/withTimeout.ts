import { withSetting } from './withInput';

/** The deadline of an endpoint whose answers may take longer, or must come sooner, than the default. */
export const withTimeout = (timeoutMs: number) => withSetting('timeoutMs', timeoutMs);
