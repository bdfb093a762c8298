/*
 * Completes a caller's toast input with a fresh id and defaults; a timeout of 0 is kept, since
 * only null or undefined falls back.
 */
import { unique } from '@libraries/foundation';

import { defaultToastTimeout } from './toastConstants';
import type { ToastInput, ToastItem } from './ToastItem';

export const createToastItem = (input: ToastInput): ToastItem => ({
  ...input,
  emphasis: input.emphasis ?? 'high',
  id: unique(),
  isCanceled: false,
  timeout: input.timeout ?? defaultToastTimeout,
});
