/*
 * Looks the text of `id` up while rendering and gives back an action that queues it, so a press
 * handler can call it without touching hooks.
 */
import { useToasts, type ToastType } from '@libraries/design-system';
import type { TranslationArguments } from '@libraries/i18n';

import { useUntypedTranslation } from '../translations/pro-settings';

export type AddToastOptions = {
  readonly id: string;
  readonly type: ToastType;
  readonly timeout?: number;
  readonly values?: TranslationArguments['values'];
};

/** An action that shows the "pro-settings" text of `id` as a toast. */
export const useAddToast = ({ id, timeout, type, values }: AddToastOptions): (() => void) => {
  const { addToast } = useToasts();
  const message = useUntypedTranslation({ id, values });
  // An absent `timeout` is left out rather than passed as undefined.
  return () => addToast({ message, type, ...(timeout === undefined ? {} : { timeout }) });
};
