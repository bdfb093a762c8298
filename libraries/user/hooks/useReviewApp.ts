import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';

import { reviewApp, type AppReview } from '../endpoints/reviewApp';

/** Sends what the pro would improve in the app. */
export const useReviewApp = () => {
  const context = useQueryContext();
  const mutationFn = (body: AppReview) => reviewApp({ body }, context);
  return useMutation({ mutationFn });
};
