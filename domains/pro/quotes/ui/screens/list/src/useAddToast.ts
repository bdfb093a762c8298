/*
 * Turns a translation id into a callback that shows its text as a toast, translating during render
 * so the callback needs no arguments.
 */
import { useToasts } from '@libraries/design-system';
import type { TranslationArguments } from '@libraries/i18n';
import { useCallback } from 'react';

import {
  useTranslation,
  type ProQuotesTranslationId,
} from '../../../../translations/pro-quotes/proQuotesTranslations';

/**
 * Derived from addToast's own parameter, so the accepted types follow the design system.
 */
type Toast = Parameters<ReturnType<typeof useToasts>['addToast']>[0];

/** An action showing the "pro-quotes" text of `id` as a toast (default timeout unless given). */
export const useAddToast = ({
  id,
  timeout,
  type,
  values,
}: {
  readonly id: ProQuotesTranslationId;
  readonly type: Toast['type'];
  readonly timeout?: number;
  readonly values?: TranslationArguments['values'];
}): (() => void) => {
  const { addToast } = useToasts();
  const message = useTranslation({ id, values });
  // The timeout key is left out when undefined, not passed as undefined.
  return useCallback(
    () => addToast({ message, type, ...(timeout === undefined ? {} : { timeout }) }),
    [addToast, message, timeout, type],
  );
};
