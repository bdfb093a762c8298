import type { CallPreference } from './callPreferenceCodec';

/** The number is shared or masked: either way the pro may call. */
export const canProCallConsumer = (callPreference: CallPreference): boolean =>
  callPreference === 1 || callPreference === 2;
