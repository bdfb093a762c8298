import {
  getUserRoles,
  isUserDeactivated,
  requestAuthorizedAccessToken,
  storeOAuthTokensInStorage,
  type PasswordGrant,
  type RequestAuthorizedAccessToken401Error,
  type RequestAuthorizedTokenResponse,
  type SmsGrant,
} from '@libraries/auth';
import { Task } from '@libraries/foundation';
import type { DecodedResponseError, RequestError, ResponseError } from '@libraries/http';
import { useGenericMutation, type GenericMutationOptions } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { retrieveAuthenticatedTermsAndConditions } from '../endpoints/termsAndConditionsEndpoints';
import { useFetchIsUserProvider } from './useFetchIsUserProvider';
import { useFetchUserDetails } from './useFetchUserDetails';

export type AuthorizedAccessTokenVariables = (SmsGrant | PasswordGrant) & {
  /** Defaults to this app's authenticated client id. */
  readonly clientId?: string;
  /** Whether the tokens are stored and the app signed in; the login forms do it themselves. */
  readonly storeTokens?: boolean;
};

type Tokens = Pick<RequestAuthorizedTokenResponse, 'accessToken' | 'refreshToken'>;

/** Why an account with valid credentials may not enter yet; the tokens serve the next flow. */
export type AuthorizedAccessTokenRequestError =
  | ({ readonly type: 'UnknownUserRole' } & Tokens)
  | ({ readonly type: 'DeactivatedUser' } & Tokens)
  | ({
      readonly type: 'TermsAndConditionsRequired';
      readonly id: number;
      readonly link: string;
    } & Tokens);

export type RequestAuthorizedAccessTokenFailure =
  | RequestError
  | ResponseError
  | DecodedResponseError<RequestAuthorizedAccessToken401Error, 401>
  | AuthorizedAccessTokenRequestError;

export type RequestAuthorizedAccessTokenOptions = Omit<
  GenericMutationOptions<
    RequestAuthorizedAccessTokenFailure,
    RequestAuthorizedTokenResponse,
    AuthorizedAccessTokenVariables
  >,
  'mutationFn'
>;

const checkRole = (
  tokens: RequestAuthorizedTokenResponse,
): E.Either<AuthorizedAccessTokenRequestError, RequestAuthorizedTokenResponse> => {
  const { accessToken, refreshToken } = tokens;
  if (E.isLeft(getUserRoles(accessToken))) {
    return E.left({ type: 'UnknownUserRole', accessToken, refreshToken });
  }
  if (isUserDeactivated(accessToken)) {
    return E.left({ type: 'DeactivatedUser', accessToken, refreshToken });
  }
  return E.right(tokens);
};

const doNothing = () => undefined;

/**
 * Every login ends here: the token request, then the checks that the account may enter. On
 * the way the details and the is-provider flag are cached, so the first signed-in screen has
 * them at once; their failures never fail the login. A failed terms read ends the login with
 * that read's failure, unchanged: no one knows whether terms wait to be signed, and the
 * failure's request tells the forms where the login stopped.
 */
export const useRequestAuthorizedAccessToken = ({
  onSuccess = doNothing,
  ...options
}: RequestAuthorizedAccessTokenOptions = {}) => {
  const context = useQueryContext();
  const fetchUserDetails = useFetchUserDetails();
  const fetchIsUserProvider = useFetchIsUserProvider();

  const mutationFn = ({
    clientId,
    storeTokens = false,
    ...grant
  }: AuthorizedAccessTokenVariables) =>
    pipe(
      requestAuthorizedAccessToken({
        ...grant,
        apiBaseUrls: context.apiBaseUrls,
        clientId: clientId ?? context.authenticatedClientId,
      }),
      TE.map(({ data }) => data),
      TE.chainEitherKW(checkRole),
      TE.chainFirstW((tokens) =>
        pipe(
          Task.allSettledT(
            // Read once: the login waits for these, and the signed-in screens read again
            // whatever failed, so repeats would only keep the pro at a busy form.
            fetchUserDetails({ accessToken: tokens.accessToken, retry: false }),
            fetchIsUserProvider({ accessToken: tokens.accessToken, retry: false }),
            retrieveAuthenticatedTermsAndConditions({
              ...context,
              accessToken: tokens.accessToken,
            }),
          ),
          Task.map(([, , terms]) =>
            pipe(
              terms,
              E.chainW(({ data }) =>
                data.sign
                  ? E.left<AuthorizedAccessTokenRequestError>({
                      type: 'TermsAndConditionsRequired',
                      accessToken: tokens.accessToken,
                      refreshToken: tokens.refreshToken,
                      id: data.id,
                      link: data.link,
                    })
                  : E.right(undefined),
              ),
            ),
          ),
        ),
      ),
      TE.tapIO(({ accessToken, refreshToken }) => () => {
        if (!storeTokens) return;
        storeOAuthTokensInStorage({ accessToken, refreshToken });
        context.setApiToken(accessToken);
      }),
    );

  // A login that stores its tokens starts the session its answer belongs to.
  return useGenericMutation({ mutationFn, onSuccess, ...options, signsIn: true });
};
