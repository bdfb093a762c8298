import { useCallback } from 'react';

import { useTranslate } from '../../translations/book-now-intl';
import { cancellationReasonLabelId } from './cancellationReasonsIds';

/** The label of a cancellation reason by its id: the app's own words, never the server's. */
export const useCancellationReasonTranslationId = (): ((reasonId: number) => string) => {
  const translate = useTranslate();
  return useCallback(
    (reasonId: number) => translate({ id: cancellationReasonLabelId(reasonId) }),
    [translate],
  );
};
