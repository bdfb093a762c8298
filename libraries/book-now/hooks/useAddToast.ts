/*
 * Shows a translated toast from a callback that needs no arguments, so it can be passed directly
 * as a handler.
 */
import { useToasts } from '@libraries/design-system';
import type { TranslationArguments } from '@libraries/i18n';
import { useCallback } from 'react';

import type { BookNowIntlTranslationId } from '../translations/book-now-intl';
import { useUntypedTranslation } from '../translations/book-now-intl';

/**
 * Taken from `addToast` itself, so the allowed types follow the design system.
 */
type Toast = Parameters<ReturnType<typeof useToasts>['addToast']>[0];

export type AddToastOptions = {
  readonly id: BookNowIntlTranslationId;
  readonly type: Toast['type'];
  readonly timeout?: number;
  readonly values?: TranslationArguments['values'];
};

/** A toast with a "book-now-intl" text, as translated when the component last drew. */
export const useAddToast = ({ id, type, timeout, values }: AddToastOptions): (() => void) => {
  const { addToast } = useToasts();
  const message = useUntypedTranslation({ id, values });
  // An undefined `timeout` is left out of the toast altogether, while 0 is still passed on.
  return useCallback(
    () => addToast({ message, type, ...(timeout === undefined ? {} : { timeout }) }),
    [addToast, message, timeout, type],
  );
};
