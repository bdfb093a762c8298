import { useToasts, type ToastType } from '@libraries/design-system';
import type { TranslationArguments } from '@libraries/i18n';
import { useCallback } from 'react';

import { useUntypedTranslation } from './translations/chat-intl';

export type ChatToastOptions = {
  readonly id: string;
  readonly type: ToastType;
  readonly timeout?: number;
  readonly values?: TranslationArguments['values'];
};

/** An operation that shows the chat library's text of `id` as a toast. */
export const useAddToast = ({ id, timeout, type, values }: ChatToastOptions): (() => void) => {
  const { addToast } = useToasts();
  const message = useUntypedTranslation({ id, values });
  return useCallback(
    () => addToast({ message, type, ...(timeout === undefined ? {} : { timeout }) }),
    [addToast, message, timeout, type],
  );
};
