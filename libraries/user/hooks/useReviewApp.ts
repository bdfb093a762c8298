import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useCallback } from 'react';

import { reviewApp, type AppReview } from '../endpoints/reviewApp';

/** Sends what the pro would improve in the app. */
export const useReviewApp = () => {
  const context = useQueryContext();
  const mutationFn = useCallback((body: AppReview) => reviewApp({ body }, context), [context]);
  return useMutation({ mutationFn });
};
