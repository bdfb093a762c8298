import { getApiBaseUrls } from '@libraries/foundation';
import type {
  ApiResponse,
  DecodedResponseError,
  RequestError,
  ResponseError,
} from '@libraries/http';
import { useLocalization } from '@libraries/localization';
import { useMutation, type MutationOptions } from '@libraries/query';

import { authMutations, useAuthentication, useClientId } from '@libraries/auth';
import type {
  AuthorizedTokenGrant,
  RequestAuthorizedAccessToken401Error,
  RequestAuthorizedTokenResponse,
} from '@libraries/auth';

export type AuthorizedAccessTokenInput = AuthorizedTokenGrant & {
  /** Defaults to this app's authenticated client id. */
  readonly clientId?: string;
};

export type RequestAuthorizedAccessTokenError =
  RequestError | ResponseError | DecodedResponseError<RequestAuthorizedAccessToken401Error, 401>;

export type RequestAuthorizedAccessTokenOptions = Omit<
  MutationOptions<
    RequestAuthorizedAccessTokenError,
    ApiResponse<RequestAuthorizedTokenResponse>,
    AuthorizedAccessTokenInput
  >,
  'mutationFn'
>;

/**
 * Logs a user in: an authorized user's tokens are stored and set; any other answer (a
 * deactivated account, another role) still reaches `onSuccess`, with storage and state untouched.
 */
export const useRequestAuthorizedAccessToken = (
  options: RequestAuthorizedAccessTokenOptions = {},
) => {
  const { authenticatedClientId } = useClientId();
  const { country } = useLocalization();
  const { setApiToken } = useAuthentication();
  const mutationFn = ({ clientId, ...grant }: AuthorizedAccessTokenInput) =>
    authMutations.login({
      ...grant,
      apiBaseUrls: getApiBaseUrls(country),
      clientId: clientId ?? authenticatedClientId,
      setApiToken,
    });
  // The login stores the tokens itself: its answer starts the session it belongs to.
  return useMutation({ ...options, mutationFn, signsIn: true });
};
