/*
 * Wraps a given translation hook into a toast hook. The text is translated during render, and the
 * returned callback only shows it, so an event handler can call it freely.
 */
import { useToasts, type ToastType } from '@libraries/design-system';
import type { TranslationArguments } from '@libraries/i18n';
import { useCallback } from 'react';

export type AddToastOptions = {
  readonly id: string;
  readonly type: ToastType;
  readonly timeout?: number;
  readonly values?: TranslationArguments['values'];
};

/** The toast hook of a translation context: an operation that shows the text of `id`. */
export const createUseAddToastOf =
  (useUntypedTranslation: (translation: TranslationArguments) => string) =>
  ({ id, timeout, type, values }: AddToastOptions): (() => void) => {
    const { addToast } = useToasts();
    const message = useUntypedTranslation({ id, values });
    // `values` acts through `message`, so a new object yielding the same text keeps the callback's
    // identity.
    return useCallback(
      () => addToast({ message, type, ...(timeout === undefined ? {} : { timeout }) }),
      [addToast, message, timeout, type],
    );
  };
