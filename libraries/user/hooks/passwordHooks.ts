import { useMutation, useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import {
  changePassword,
  checkEmail,
  checkPassword,
  createPassword,
  createPasswordViaOneTimePassword,
  resetPasswordByEmail,
  resetPasswordBySms,
  type PasswordBody,
} from '../endpoints/passwordEndpoints';
import { usersQueries } from '../endpoints/usersQueries';
import type { EndpointMutationOptions } from './EndpointMutationOptions';

/** The settings' password change; a decoded 400 carries the message to show. */
export const useChangePassword = () => {
  const context = useQueryContext();
  const mutationFn = (body: PasswordBody) => changePassword({ body }, context);
  return useMutation({ mutationFn });
};

/**
 * A first password for a user who has none. The details' must-create flag changes with it,
 * so the mutation ends only once the details' readers have them again.
 */
export const useCreatePassword = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  const mutationFn = (body: PasswordBody) =>
    pipe(
      createPassword({ body }, context),
      TE.chainFirstTaskK(
        () => () => client.invalidateQueries({ queryKey: usersQueries.getDetails._def }),
      ),
    );
  return useMutation({ mutationFn });
};

type HandlerOptions<Options> = Pick<Options, Extract<keyof Options, 'onError' | 'onSuccess'>>;

export const useCheckEmail = (
  options: HandlerOptions<EndpointMutationOptions<typeof checkEmail, string>> = {},
) => {
  const context = useQueryContext();
  const mutationFn = (email: string) => checkEmail(email, context);
  return useMutation({ mutationFn, ...options });
};

/** The body goes out with its keys unchanged. */
export const useCheckPassword = () => {
  const context = useQueryContext();
  const mutationFn = (body: PasswordBody) => checkPassword({ body }, context);
  return useMutation({ mutationFn });
};

/** A used or invalid code is a decoded answer, not a failure. */
export const useCreatePasswordViaOneTimePassword = (
  options: HandlerOptions<
    EndpointMutationOptions<typeof createPasswordViaOneTimePassword, PasswordBody>
  > = {},
) => {
  const context = useQueryContext();
  const mutationFn = (record: PasswordBody) => createPasswordViaOneTimePassword(record, context);
  return useMutation({ mutationFn, ...options });
};

/** Gives the answer's text; a reset that the gateway says it refused fails with its refusal. */
export const useResetPasswordByEmail = () => {
  const context = useQueryContext();
  const mutationFn = (email: string) => resetPasswordByEmail(email, context);
  return useMutation({ mutationFn });
};

/** Gives the answer's text; a reset that the gateway says it refused fails with its refusal. */
export const useResetPasswordBySms = () => {
  const context = useQueryContext();
  const mutationFn = (record: PasswordBody) => resetPasswordBySms(record, context);
  return useMutation({ mutationFn });
};
