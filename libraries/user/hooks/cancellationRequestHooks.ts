import { useMutation, useQuery, type MutationOptions } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import type { TaskEither } from 'fp-ts/TaskEither';

import {
  deactivateUser,
  deactivationConfirmVerificationCode,
  deactivationSendVerificationCode,
  deleteUser,
  deletionConfirmVerificationCode,
  deletionSendVerificationCode,
  type ConfirmationCodeBody,
} from '../endpoints/cancellationRequestEndpoints';
import { userQueries } from '../endpoints/userQueries';
import type {
  DeactivateUserPayload,
  DeleteUserPayload,
} from '../models/cancellationRequestPayloadCodecs';
import { throwOnlyWithoutData } from './throwOnlyWithoutData';

// The hooks touch no cache entry: the screens decide what comes next. Callers pass their
// handlers with each call.

export const useDeactivationSendVerification = () => {
  const context = useQueryContext();
  const mutationFn = () => deactivationSendVerificationCode(context);
  return useMutation({ mutationFn });
};

export const useDeletionSendVerification = () => {
  const context = useQueryContext();
  const mutationFn = () => deletionSendVerificationCode(context);
  return useMutation({ mutationFn });
};

export const useDeactivationConfirmVerificationCode = () => {
  const context = useQueryContext();
  const mutationFn = (body: ConfirmationCodeBody) =>
    deactivationConfirmVerificationCode({ body }, context);
  return useMutation({ mutationFn });
};

export const useDeletionConfirmVerificationCode = () => {
  const context = useQueryContext();
  const mutationFn = (body: ConfirmationCodeBody) =>
    deletionConfirmVerificationCode({ body }, context);
  return useMutation({ mutationFn });
};

export const useDeactivationReasons = () => {
  const context = useQueryContext();
  return useQuery({
    ...userQueries.getDeactivationReasons(context),
    throwOnError: throwOnlyWithoutData,
  });
};

export const useDeletionReasons = () => {
  const context = useQueryContext();
  return useQuery({
    ...userQueries.getDeletionReasons(context),
    throwOnError: throwOnlyWithoutData,
  });
};

type ClosingRequestOptions<B> = Omit<
  MutationOptions<CancellationRequestFailure, CancellationRequestAnswer, B>,
  'mutationFn'
>;
type CancellationRequestTask = ReturnType<typeof deactivateUser>;
type CancellationRequestFailure =
  CancellationRequestTask extends TaskEither<infer E, unknown> ? E : never;
type CancellationRequestAnswer =
  CancellationRequestTask extends TaskEither<unknown, infer A> ? A : never;

/**
 * A refused request fails with the gateway's refusal, even though it came with a success status.
 * The reactions given here run also when the caller has unmounted meanwhile.
 */
export const useDeactivateUser = (options: ClosingRequestOptions<DeactivateUserPayload> = {}) => {
  const context = useQueryContext();
  const mutationFn = (body: DeactivateUserPayload) => deactivateUser({ body }, context);
  return useMutation({ ...options, mutationFn });
};

/**
 * A refused request fails with the gateway's refusal, even though it came with a success status.
 * The reactions given here run also when the caller has unmounted meanwhile.
 */
export const useDeleteUser = (options: ClosingRequestOptions<DeleteUserPayload> = {}) => {
  const context = useQueryContext();
  const mutationFn = (body: DeleteUserPayload) => deleteUser({ body }, context);
  return useMutation({ ...options, mutationFn });
};
