import { useMemo } from 'react';

import { useTranslate, type ChatUiTranslationId } from '../../../translations/chat-ui';

/**
 * The names a tour knows its steps under, their titles in the pro's language: the same list
 * from one render to the next while the language stays.
 */
export const useTourStepNames = (
  steps: readonly { readonly title: ChatUiTranslationId }[],
): readonly string[] => {
  const translate = useTranslate();
  const key = steps.map(({ title }) => translate({ id: title })).join('\n');
  return useMemo(() => key.split('\n'), [key]);
};
