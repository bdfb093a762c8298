import {
  requestAuthorizedAccessToken,
  useStoreAuthorizedTokens,
  type RequestAuthorizedTokenResponse,
} from '@libraries/auth';
import { createError, type TypedError } from '@libraries/foundation';
import type { RequestFailure } from '@libraries/http';
import { useLocalization } from '@libraries/localization';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { pushToGtmDataLayer } from '@libraries/tracking';
import {
  SignableTermsAndConditions,
  retrievePublicTermsAndConditions,
  signTermsAndConditions,
} from '@libraries/user';
import { pipe } from 'fp-ts/function';
import * as T from 'fp-ts/Task';
import * as TE from 'fp-ts/TaskEither';
import { useAtom, useAtomValue } from 'jotai';
import { RESET } from 'jotai/utils';
import type { Pro } from '@libraries/pro-api/signup';

import { useCreatePro } from '../../../../api/hooks/signupMutations';
import { servicesQueries } from '../../../../api/endpoints/servicesQueries';
import { createdProAtom, personalInfoAtom, recaptchaRefAtom } from '../../../atoms/signupAtoms';
import { personalInfoParams } from '../../../routes/signupParams';
import { buildProPayload } from './buildProPayload';

export type ProCreationError =
  | TypedError<'FAILED_TO_DECODE_PRO_PAYLOAD' | 'FAILED_TO_CREATE_TOKEN' | 'FAILED_TO_CREATE_PRO'>
  | { readonly type: 'FAILED_TO_AUTHENTICATE'; readonly error: unknown };

// The client of the web sign-up: the identity service hands a new pro's first token to it.
const onboardingClientId = 'app.web.onboarding.pro';

const pause = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Creates the pro from the personal-info answers and signs the new pro in. A pro once created is
 * kept until its tokens are stored: a retry after a failed token request signs that pro in and
 * never creates a second one.
 */
export const useCreateProFromPersonalInfo = () => {
  const context = useQueryContext();
  const client = useQueryClient();
  const { country } = useLocalization();
  const serviceId = personalInfoParams.useParam('serviceId');
  const personalInfo = useAtomValue(personalInfoAtom);
  const recaptcha = useAtomValue(recaptchaRefAtom);
  const [createdPro, setCreatedPro] = useAtom(createdProAtom);
  const storeTokens = useStoreAuthorizedTokens();
  const { mutateAsync: createPro } = useCreatePro();

  const createNewPro: TE.TaskEither<ProCreationError, Pro> = pipe(
    TE.fromEither(buildProPayload(personalInfo, serviceId, country)),
    TE.chainW((body) =>
      pipe(
        TE.tryCatch(
          async () => (await recaptcha?.createToken()) ?? '',
          createError('FAILED_TO_CREATE_TOKEN'),
        ),
        // An empty token is sent as it is: whether a pro without a passed human verification
        // may be created is the server's call.
        TE.chainW((recaptchaToken) =>
          TE.tryCatch(
            () => createPro({ body, recaptchaToken }),
            createError('FAILED_TO_CREATE_PRO'),
          ),
        ),
      ),
    ),
    TE.tap((pro) => TE.fromIO(() => setCreatedPro(pro))),
  );

  const signIn = (pro: Pro): TE.TaskEither<ProCreationError, RequestAuthorizedTokenResponse> =>
    pipe(
      requestAuthorizedAccessToken({
        apiBaseUrls: context.apiBaseUrls,
        clientId: onboardingClientId,
        grantType: 'password',
        username: pro.user_id,
        // The new pro has no password yet; the identity service lets the onboarding client
        // sign in the user it has just created this way.
        password: '',
      }),
      TE.mapLeft((error: RequestFailure) => ({ type: 'FAILED_TO_AUTHENTICATE' as const, error })),
      TE.map(({ data }) => data),
    );

  const signPublicTerms = (accessToken: string): T.Task<void> =>
    pipe(
      retrievePublicTermsAndConditions({ ...context, accessToken }),
      TE.chainW(({ data }) =>
        SignableTermsAndConditions.is(data)
          ? signTermsAndConditions(data.id, { ...context, accessToken })
          : TE.right(undefined),
      ),
      T.map(() => undefined),
    );

  return (): TE.TaskEither<ProCreationError, Pro> =>
    pipe(
      createdPro === undefined ? createNewPro : TE.right(createdPro),
      TE.chainW((pro) =>
        pipe(
          signIn(pro),
          TE.chainW((tokens) =>
            TE.fromTask(async () => {
              storeTokens(tokens);
              setCreatedPro(RESET);
              // The service's questions were read with the visitor's token: read them anew
              // with the pro's.
              void client.invalidateQueries({
                queryKey: servicesQueries
                  .serviceById(serviceId, context)
                  ._ctx.getAllServiceQuestions().queryKey,
              });
              await signPublicTerms(tokens.accessToken)();
              const firstProfile = pro.profiles[0];
              pushToGtmDataLayer({
                event: 'Pro Profile Created',
                data: {
                  profileId: firstProfile?.profile_id,
                  proLTV: pro.marketing_ltv_prediction,
                },
              });
              await pause();
              return pro;
            }),
          ),
        ),
      ),
    );
};
