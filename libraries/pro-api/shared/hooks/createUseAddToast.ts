import { useToasts } from '@libraries/design-system';
import type { TranslationArguments } from '@libraries/i18n';
import { useCallback } from 'react';

type AddToast = ReturnType<typeof useToasts>['addToast'];
type Toast = Parameters<AddToast>[0];

export type AddToastOptions = {
  readonly id: string;
  readonly type: Toast['type'];
  readonly timeout?: number;
  readonly values?: TranslationArguments['values'];
};

/**
 * The toast hook of a translation context: it gives an operation that shows the text of `id`
 * as translated when the screen last ran the hook.
 */
export const createUseAddToast =
  (useUntypedTranslation: (translation: TranslationArguments) => string) =>
  ({ id, type, timeout, values }: AddToastOptions): (() => void) => {
    const { addToast } = useToasts();
    const message = useUntypedTranslation({ id, values });
    return useCallback(
      () => addToast({ message, type, ...(timeout === undefined ? {} : { timeout }) }),
      [addToast, message, timeout, type],
    );
  };
