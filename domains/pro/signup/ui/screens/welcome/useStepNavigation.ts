import { useRouter } from '@libraries/router';

import type { WelcomeStep } from '../../../api/models/stepCodecs';
import { welcomeParams } from '../../routes/signupParams';
import { stackReplaceOptions, welcomeRoute } from '../../routes/signupPaths';

const nextStep: Readonly<Record<WelcomeStep, WelcomeStep | undefined>> = {
  '1': '2',
  '2': '3',
  '3': undefined,
};

/** The welcome pages only move forward: to the next page, and from the last to the opportunities. */
export const useStepNavigation = () => {
  const router = useRouter();
  const serviceId = welcomeParams.useParam('serviceId');
  const step = welcomeParams.useParam('step');
  return {
    goForward: () => {
      const next = nextStep[step];
      if (next === undefined) router.replace('/opportunities', undefined, stackReplaceOptions);
      else router.push(welcomeRoute.build({ serviceId, step: next }));
    },
  };
};
