import { useRouter } from '@libraries/router';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';
import { useAtomValue, useSetAtom } from 'jotai';

import { useAddToast } from '../../../../api/hooks/useAddToast';
import { useEnsureEmailIsNotUsedByExistingUser } from '../../../../api/hooks/useEnsureNotUsedByExistingUser';
import { personalInfoAtom, returningUserAtom } from '../../../atoms/signupAtoms';
import { personalInfoParams } from '../../../routes/signupParams';
import { profileDetailsRoute, returningUserRoute } from '../../../routes/signupPaths';
import { trackProSignupFail } from '../../../tracking/signupTracking';
import { useCreateProFromPersonalInfo } from './useCreateProFromPersonalInfo';

/** Checks the address, creates the pro and opens the profile details. */
export const useHandleSubmitEmailStep = () => {
  const router = useRouter();
  const serviceId = personalInfoParams.useParam('serviceId');
  const { email } = useAtomValue(personalInfoAtom);
  const setReturningUser = useSetAtom(returningUserAtom);
  const ensureEmailIsFree = useEnsureEmailIsNotUsedByExistingUser();
  const createPro = useCreateProFromPersonalInfo();
  const showError = useAddToast({
    id: 'personalInfoMilestone.emailStep.submitErrorMessage',
    type: 'error',
  });
  const firstProfileDetailsStep = profileDetailsRoute.build({ serviceId, step: 1 });

  return async () => {
    const trimmed = email.trim();
    const outcome = await pipe(
      trimmed === '' ? TE.right(trimmed) : ensureEmailIsFree(trimmed),
      TE.chainW(() => createPro()),
    )();
    if (outcome._tag === 'Right') {
      router.push(firstProfileDetailsStep);
      return;
    }
    switch (outcome.left.type) {
      case 'EMAIL_USED_BY_EXISTING_CONSUMER':
        setReturningUser({ type: 'ReturningConsumerWithEmail', email });
        trackProSignupFail({ data: { errorType: 'existing-consumer-email' } });
        router.push(returningUserRoute.build({ serviceId, redirectUrl: firstProfileDetailsStep }));
        return;
      case 'EMAIL_USED_BY_EXISTING_PRO':
        setReturningUser({ type: 'ReturningProWithEmail', email });
        trackProSignupFail({ data: { errorType: 'existing-pro-email' } });
        router.push(returningUserRoute.build({ serviceId, redirectUrl: '/opportunities' }));
        return;
      case 'FAILED_TO_CHECK_EMAIL_FOR_POB':
      case 'CANNOT_DETERMINE_IF_EMAIL_USED':
      case 'FAILED_TO_DECODE_PRO_PAYLOAD':
      case 'FAILED_TO_CREATE_TOKEN':
      case 'FAILED_TO_CREATE_PRO':
      case 'FAILED_TO_AUTHENTICATE':
        showError();
        return;
    }
  };
};
