/*
 * Sends the changed fields as the request's body, with the caller's mutation callbacks typed by
 * the endpoint's own answer and failure.
 */
import { useMutation, type MutationOptions } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { updateUser, type UpdateUserBody } from '@libraries/user';

import type { AnswerOf, FailureOf } from './EndpointTypes';

export type UpdateUserInfoOptions = Omit<
  MutationOptions<FailureOf<typeof updateUser>, AnswerOf<typeof updateUser>, UpdateUserBody>,
  'mutationFn'
>;

/** Changes the pro's own fields (snake-case server names); the caller refreshes the details. */
export const useUpdateUserInfo = (options: UpdateUserInfoOptions = {}) => {
  const context = useQueryContext();
  return useMutation({
    ...options,
    // Set after the spread, so that no option can replace the request.
    mutationFn: (body: UpdateUserBody) => updateUser({ body }, context),
  });
};
