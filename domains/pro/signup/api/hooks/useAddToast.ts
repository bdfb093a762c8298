/*
 * Translates the given id while the component renders and returns a callback without arguments
 * that hands the finished text to the design system's toasts.
 */
import { useToasts } from '@libraries/design-system';
import type { TranslationValues } from '@libraries/i18n';
import { useCallback } from 'react';

import {
  useTranslation,
  type ProSignupTranslationId,
} from '../../translations/pro-signup/proSignupTranslations';

type AddToast = ReturnType<typeof useToasts>['addToast'];

export type AddSignupToastOptions = {
  readonly id: ProSignupTranslationId;
  readonly type: Parameters<AddToast>[0]['type'];
  readonly timeout?: number;
  readonly values?: TranslationValues;
};

/** A callback that shows the sign-up text of `id` as a toast. */
export const useAddToast = ({ id, type, timeout, values }: AddSignupToastOptions): (() => void) => {
  const { addToast } = useToasts();
  const message = useTranslation({ id, values });
  // An undefined timeout is left out of the argument altogether, so the toast call receives no
  // `timeout` key.
  return useCallback(
    () => addToast({ message, type, ...(timeout === undefined ? {} : { timeout }) }),
    [addToast, message, timeout, type],
  );
};
