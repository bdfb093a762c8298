/*
 * Decides where the wizard goes after a profile-details step and runs the submission when that
 * step is the last. The submit handler moves straight on for earlier steps; on the last it awaits
 * the submission and leaves only if that succeeded. Leaving leads to the service questions, the
 * welcome page, the service settings or the opportunities, in that order of preference. The
 * submission's answers and progress live in shared atoms, which are cleared only after success.
 */
import { useRouter } from '@libraries/router';
import { useUserProfiles } from '@libraries/user';
import { useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useState } from 'react';

import { useAllServiceQuestions } from '../../../api/hooks/useAllServiceQuestions';
import { useService } from '../../../api/hooks/useService';
import {
  profileDetailsAtom,
  profileDetailsSubmissionProgressAtom,
  userIsLikelyNewProAtom,
} from '../../atoms/signupAtoms';
import {
  cameFromServiceSettings,
  passOnServiceSettingsFlag,
  stepParams,
} from '../../routes/signupParams';
import { profileDetailsRoute, serviceQuestionsRoute, welcomeRoute } from '../../routes/signupPaths';
import { getProSignupContext, trackSuccessfulProfileAddition } from '../../tracking/signupTracking';
import { useSubmitProfileDetails } from './useSubmitProfileDetails';

/** No profile yet, or only this service's: the pro is signing up, not adding a service. */
const useLikelyNewPro = (serviceId: number): boolean => {
  const profiles = useUserProfiles();
  // The list as the step first showed it: the submission's refresh does not change it.
  const [likelyNew] = useState(
    () => profiles.length === 0 || (profiles.length === 1 && profiles[0]?.service_id === serviceId),
  );
  // A new pro who had no profile and adds this service plus one more has two profiles after the
  // submission; a fresh computation would then give false and miss the welcome page.
  return likelyNew;
};

export const useStepNavigation = ({
  serviceId,
  step,
}: {
  readonly serviceId: number;
  readonly step: number;
}) => {
  const router = useRouter();
  const flag = stepParams.useParam('proCameFromServiceSettings');
  const { proCommonQuestions, serviceQuestions } = useAllServiceQuestions({ serviceId });
  const service = useService({ serviceId });
  const likelyNewPro = useLikelyNewPro(serviceId);
  const setLikelyNewPro = useSetAtom(userIsLikelyNewProAtom);
  const openStep = (next: number) =>
    router.push(
      profileDetailsRoute.build({ serviceId, step: next, ...passOnServiceSettingsFlag(flag) }),
    );
  const goToNextMilestone = () => {
    // Service questions come first if there are any; the new-pro answer is stored before the push,
    // since the welcome decision below is not reached on this path.
    if (serviceQuestions.length > 0) {
      setLikelyNewPro(likelyNewPro);
      router.push(
        serviceQuestionsRoute.build({ serviceId, step: 1, ...passOnServiceSettingsFlag(flag) }),
      );
    } else if (likelyNewPro && service.service_business_model === 1) {
      router.push(welcomeRoute.build({ serviceId, step: '1' }));
    } else {
      // Taken by pros who already had another service's profile and by services of another
      // business model.
      router.push(cameFromServiceSettings(flag) ? '/settings/services' : '/opportunities');
    }
  };
  return {
    goForward: () => {
      // The end test comes first, so the jump from step 1 to 3 on the settings road, which skips
      // step 2, applies only while step 1 is not the last. With 4 questions, step 4 leaves the
      // milestone.
      if (step >= proCommonQuestions.length) goToNextMilestone();
      else if (step === 1 && cameFromServiceSettings(flag)) openStep(3);
      else openStep(step + 1);
    },
  };
};

/** The submit of every profile-details step: on, or on the last step the submission first. */
export const useHandleStepSubmit = () => {
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const flag = stepParams.useParam('proCameFromServiceSettings');
  const { proCommonQuestions } = useAllServiceQuestions({ serviceId });
  const { goForward } = useStepNavigation({ serviceId, step });
  const submit = useSubmitProfileDetails();
  const resetProfileDetails = useSetAtom(profileDetailsAtom);
  const resetProgress = useSetAtom(profileDetailsSubmissionProgressAtom);
  return async (): Promise<boolean> => {
    if (step < proCommonQuestions.length) {
      goForward();
      return true;
    }
    const failure = await submit();
    // On failure the answers and the progress stay in their atoms, so submitting again resumes
    // with what is still unwritten.
    if (failure !== undefined) return false;
    goForward();
    // Clearing the progress too keeps a later submission from treating this one's profiles and
    // pictures as already written.
    resetProfileDetails(RESET);
    resetProgress(RESET);
    if (cameFromServiceSettings(flag)) {
      trackSuccessfulProfileAddition({ context: [getProSignupContext({ serviceId })] });
    }
    return true;
  };
};
