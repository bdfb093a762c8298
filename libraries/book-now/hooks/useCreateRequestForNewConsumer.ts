import {
  requestAuthorizedAccessToken,
  useStoreAuthorizedTokens,
  type OAuthTokens,
} from '@libraries/auth';
import type { RequestFailure } from '@libraries/http';
import { useLocalization } from '@libraries/i18n';
import { useGenericMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { checkDuplicatedJobRequestedEvents } from '@libraries/tracking';
import {
  createUser,
  retrievePublicTermsAndConditions,
  SignableTermsAndConditions,
  signTermsAndConditions,
} from '@libraries/user';
import { useFetchUserDetails } from '@libraries/user/hooks';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

import { jobsMutations, type ControlValueInput } from '../api/consumerJobEndpoints';
import { CALL_PREFERENCE_CONTROL_ID, type CreateJob } from '../api/records/consumerJobRecords';
import { trackJobRequested } from './jobRequestedMeasurements';
import { useFetchService } from './serviceHooks';

/** The consumer whose account is made on the way to the first request. */
export type NewConsumer = {
  readonly callPreference: string;
  readonly cityId: number;
  readonly countryCode: string;
  readonly districtId: number;
  readonly email: string;
  readonly firstName: string;
  readonly isUserAllowedKvKk?: boolean;
  readonly lastName: string;
  readonly mobilePhoneNumber: string;
  readonly promotionalContactsAllowed: boolean;
  readonly stateId: number;
};

export type CreateRequestForNewConsumerVariables = {
  readonly controlJobsValues: readonly ControlValueInput[];
  readonly serviceId: number;
  readonly user: NewConsumer;
};

export type CreateRequestForNewConsumerFailure =
  | { readonly type: 'FAILED_TO_CREATE_USER' }
  | { readonly type: 'FAILED_TO_RETRIEVE_TERMS_AND_CONDITIONS_OR_TO_LOGIN' }
  | { readonly type: 'FAILED_TO_RETRIEVE_SERVICE_OR_USER_DETAILS' }
  | { readonly type: 'FAILED_TO_CREATE_JOB'; readonly error?: unknown };

// The client through which the identity service hands a new consumer a first token.
const onboardingClientId = 'app.web.onboarding.customer';

const fail =
  <T extends CreateRequestForNewConsumerFailure['type']>(type: T) =>
  () =>
    ({ type }) as const;

type Callbacks = {
  readonly onError?: (failure: CreateRequestForNewConsumerFailure) => void;
  readonly onSuccess?: (job: CreateJob) => void;
};

/**
 * Makes the consumer's account, signs it in for the request and sends the request. The consumer
 * is signed in only once the job exists: after a failure on the way the account may exist, but
 * the app keeps no token.
 */
export const useCreateRequestForNewConsumer = ({ onError, onSuccess }: Callbacks = {}) => {
  const context = useQueryContext();
  const { country } = useLocalization();
  const fetchUserDetails = useFetchUserDetails();
  const fetchService = useFetchService();
  const storeTokens = useStoreAuthorizedTokens();

  const createAccount = (user: NewConsumer) =>
    pipe(
      createUser(user, context),
      TE.map(() => undefined),
      // The account exists already: the request goes on with it.
      TE.orElse((failure: RequestFailure) =>
        failure.type !== 'RequestError' && failure.response.status === 409
          ? TE.right(undefined)
          : TE.left(fail('FAILED_TO_CREATE_USER')()),
      ),
    );

  const signIn = (user: NewConsumer) =>
    pipe(
      TE.Do,
      TE.apS(
        'tokens',
        requestAuthorizedAccessToken({
          apiBaseUrls: context.apiBaseUrls,
          clientId: onboardingClientId,
          grantType: 'password',
          username: user.email,
          // The account has no password yet; the onboarding client may sign in the user it has
          // just made this way.
          password: '',
        }),
      ),
      TE.apSW('terms', retrievePublicTermsAndConditions(context)),
      TE.mapLeft(fail('FAILED_TO_RETRIEVE_TERMS_AND_CONDITIONS_OR_TO_LOGIN')),
      TE.map(({ terms, tokens }) => ({
        terms: terms.data,
        tokens: { accessToken: tokens.data.accessToken, refreshToken: tokens.data.refreshToken },
      })),
    );

  const signTerms = (terms: unknown, { accessToken }: OAuthTokens) =>
    SignableTermsAndConditions.is(terms)
      ? pipe(
          signTermsAndConditions(terms.id, { ...context, accessToken }),
          TE.map(() => undefined),
          TE.mapLeft(fail('FAILED_TO_CREATE_JOB')),
        )
      : TE.right(undefined);

  return useGenericMutation<
    CreateRequestForNewConsumerFailure,
    CreateJob,
    CreateRequestForNewConsumerVariables
  >({
    mutationFn: ({ controlJobsValues, serviceId, user }) =>
      pipe(
        createAccount(user),
        TE.flatMap(() => signIn(user)),
        TE.tap(({ terms, tokens }) => signTerms(terms, tokens)),
        TE.flatMap(({ tokens }) =>
          pipe(
            TE.Do,
            TE.apS('service', fetchService({ serviceId })),
            TE.apSW('details', fetchUserDetails({ accessToken: tokens.accessToken })),
            TE.mapLeft(fail('FAILED_TO_RETRIEVE_SERVICE_OR_USER_DETAILS')),
            TE.flatMap(({ details, service }) =>
              pipe(
                jobsMutations.createJob(
                  {
                    anotherServiceName: '',
                    // The consumer's own call preference leads; no default is added.
                    controlJobsValues: [
                      { controlId: CALL_PREFERENCE_CONTROL_ID, value: user.callPreference },
                      ...controlJobsValues,
                    ],
                    serviceId,
                    serviceName: service.data.name,
                    smsNo: user.mobilePhoneNumber,
                    userId: String(details.data.user.user_id),
                  },
                  { ...context, accessToken: tokens.accessToken },
                ),
                TE.mapLeft((error): CreateRequestForNewConsumerFailure => ({
                  type: 'FAILED_TO_CREATE_JOB',
                  error,
                })),
              ),
            ),
            TE.map(({ data }) => {
              trackJobRequested({ answer: data, country, serviceId, userHasBeenCreated: true });
              storeTokens(tokens);
              checkDuplicatedJobRequestedEvents(String(data.job_id));
              return data;
            }),
          ),
        ),
      ),
    onError,
    onSuccess: (job) => onSuccess?.(job),
    // The consumer is signed in on the way: the answer belongs to the session that starts.
    signsIn: true,
  });
};
