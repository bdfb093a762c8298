import { getApiBaseUrls } from '@libraries/foundation';
import type {
  ApiResponse,
  DecodedResponseError,
  RequestError,
  ResponseError,
} from '@libraries/http';
import { useLocalization } from '@libraries/i18n/localization';
import { useMutation, type MutationOptions } from '@libraries/query';

import { authMutations } from '../requests/login';
import type { AuthorizedTokenGrant } from '../requests/TokenRequest';
import type {
  RequestAuthorizedAccessToken401Error,
  RequestAuthorizedTokenResponse,
} from '../tokens/tokenResponses';
import { useAuthentication } from '../ui/useAuthentication';
import { useClientId } from '../ui/ClientIdProvider';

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
  return useMutation({ ...options, mutationFn });
};
