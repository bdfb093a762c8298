import type { ToastInput } from '@libraries/design-system';
import type { TranslationValues } from '@libraries/i18n';
import { useCallback } from 'react';

import { useUntypedTranslation } from '../translations/payments';
import { useAddSessionToast } from './useAddSessionToast';

export type AddToastOptions = {
  /** Any text id of the "payments" context. */
  readonly id: string;
  readonly type: ToastInput['type'];
  /** The toasts' own default when absent. */
  readonly timeout?: number;
  readonly values?: TranslationValues;
};

/**
 * A callback that shows the "payments" text of `id` as a toast of the signed-in session, and gives
 * the toast's id. The text is the one of the latest render; the callback ignores its arguments,
 * so it can serve as any handler.
 */
export const useAddToast = ({ id, type, timeout, values }: AddToastOptions): (() => string) => {
  const addToast = useAddSessionToast();
  const message = useUntypedTranslation({ id, values });
  return useCallback(
    () => addToast({ message, type, ...(timeout === undefined ? {} : { timeout }) }),
    [addToast, message, timeout, type],
  );
};
