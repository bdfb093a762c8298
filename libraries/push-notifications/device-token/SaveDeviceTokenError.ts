import type { TypedError } from '@libraries/foundation';

/** The kind of save of a push token that failed, with the save's own failure. */
export type SaveDeviceTokenError = TypedError<
  | 'FAILED_TO_SAVE_DEVICE_TOKEN_FOR_FIRST_TIME'
  | 'FAILED_TO_SAVE_UPDATED_DEVICE_TOKEN'
  | 'FAILED_TO_RESAVE_DEVICE_TOKEN'
>;
