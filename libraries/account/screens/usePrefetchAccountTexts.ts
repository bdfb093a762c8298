import { useLocalization } from '@libraries/i18n';
import { useQueryClient } from '@libraries/query';
import { useState } from 'react';

/**
 * Starts loading the account's texts, which the login's screens draw, in the render that first
 * shows one of them, beside the screen's code: asked for by the screen itself, they would wait
 * until its code had loaded and run. A failed load is tried again by the screen.
 */
export const usePrefetchAccountTexts = (): void => {
  const client = useQueryClient();
  const { locale } = useLocalization();
  useState(() => {
    import('./prefetchAccountTexts')
      .then(({ prefetchAccountTexts }) => prefetchAccountTexts(client, locale))
      .catch(() => undefined);
  });
};
