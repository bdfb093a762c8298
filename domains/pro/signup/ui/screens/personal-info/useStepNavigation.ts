import { useRouter } from '@libraries/router';
import { useAtomValue } from 'jotai';

import type { PersonalInfoStep } from '../../../api/models/stepCodecs';
import { personalInfoAtom } from '../../atoms/signupAtoms';
import { personalInfoParams } from '../../routes/signupParams';
import { personalInfoRoute } from '../../routes/signupPaths';
import { businessTypeValue } from './personalInfoConstants';

/** The step after `step`, by the business type stored now. */
export const useNextStep = (step: PersonalInfoStep): PersonalInfoStep => {
  const { companyOrIndividual } = useAtomValue(personalInfoAtom);
  switch (step) {
    case 'business-type':
      return companyOrIndividual === businessTypeValue.individual ? 'name' : 'business-name';
    case 'business-name':
      return 'name';
    case 'name':
      return 'address';
    case 'address':
      return 'phone';
    case 'phone':
    case 'email':
      return 'email';
  }
};

export const useStepNavigation = () => {
  const router = useRouter();
  const serviceId = personalInfoParams.useParam('serviceId');
  const step = personalInfoParams.useParam('step');
  const nextStep = useNextStep(step);
  return {
    goForward: () => router.push(personalInfoRoute.build({ serviceId, step: nextStep })),
  };
};
