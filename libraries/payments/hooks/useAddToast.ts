import { useToasts } from '@libraries/design-system';
import type { TranslationValues } from '@libraries/i18n';
import { useCallback } from 'react';

import { useUntypedTranslation } from '../translations/payments';

type AddToast = ReturnType<typeof useToasts>['addToast'];

export type AddToastOptions = {
  /** Any text id of the "payments" context. */
  readonly id: string;
  readonly type: Parameters<AddToast>[0]['type'];
  /** The toasts' own default when absent. */
  readonly timeout?: number;
  readonly values?: TranslationValues;
};

/**
 * A callback that shows the "payments" text of `id` as a toast, and gives the toast's id. The
 * text is the one of the latest render; the callback ignores its arguments, so it can serve as
 * any handler.
 */
export const useAddToast = ({ id, type, timeout, values }: AddToastOptions): (() => string) => {
  const { addToast } = useToasts();
  const message = useUntypedTranslation({ id, values });
  return useCallback(
    () => addToast({ message, type, ...(timeout === undefined ? {} : { timeout }) }),
    [addToast, message, timeout, type],
  );
};
