/*
 * Turns a place within one milestone into a step number across the whole wizard, and draws it as a
 * stepped bar. The service's two question lists give the lengths of the later milestones, while
 * the first length comes from the fixed personal-info order. The milestones count on from each
 * other, so the sums and the list of milestones must keep the same order.
 */
import { SteppedProgressBar } from '@libraries/design-system';

import { useAllServiceQuestions } from '../../api/hooks/useAllServiceQuestions';
import type { PersonalInfoStep } from '../../api/models/stepCodecs';
import { useTranslation } from '../../translations/pro-signup/proSignupTranslations';
import {
  getPersonalInfoStepNumber,
  personalInfoStepsInOrder,
} from '../routes/personalInfoStepsInOrder';

export type ProSignupProgressBarProps =
  | {
      readonly serviceId: number;
      readonly milestone: 'personal-info';
      readonly step: PersonalInfoStep;
    }
  | {
      readonly serviceId: number;
      readonly milestone: 'profile-details' | 'service-questions';
      readonly step: number;
    }
  | { readonly serviceId: number; readonly milestone: 'welcome' };

/**
 * Keeps a step between 1 and `count`: with 4 questions, 0 gives 1 and 9 gives 4. The lower bound
 * wins, so an empty list still gives 1.
 */
const clamp = (step: number, count: number) => Math.max(1, Math.min(step, count));

/** Where the pro stands in the whole wizard; waits for the service's question lists. */
export const useSteppedProgressBarProps = (props: ProSignupProgressBarProps) => {
  const { proCommonQuestions, serviceQuestions } = useAllServiceQuestions(props);
  const personalInfoLabel = useTranslation({ id: 'progressBar.milestone.personalInfo' });
  const profileDetailsLabel = useTranslation({ id: 'progressBar.milestone.profileDetails' });
  const serviceQuestionsLabel = useTranslation({ id: 'progressBar.milestone.serviceQuestions' });
  const personalInfoSteps = personalInfoStepsInOrder.length;
  const commonSteps = proCommonQuestions.length;
  const serviceSteps = serviceQuestions.length;
  // Adds the lengths of the milestones already passed. With 5 personal-info steps, 3 common and 4
  // service questions, service question 2 is 5 + 3 + 2 = 10, and the welcome page is 13, one past
  // the last step.
  const currentStepNumber = (() => {
    switch (props.milestone) {
      case 'personal-info':
        return getPersonalInfoStepNumber(props.step);
      case 'profile-details':
        return personalInfoSteps + clamp(props.step, commonSteps);
      case 'service-questions':
        return personalInfoSteps + commonSteps + clamp(props.step, serviceSteps);
      case 'welcome':
        return personalInfoSteps + commonSteps + serviceSteps + 1;
    }
  })();
  // A service without questions of its own gets no third milestone, rather than one with zero
  // steps.
  const milestones = [
    { label: personalInfoLabel, numberOfSteps: personalInfoSteps },
    { label: profileDetailsLabel, numberOfSteps: commonSteps },
    ...(serviceSteps > 0 ? [{ label: serviceQuestionsLabel, numberOfSteps: serviceSteps }] : []),
  ];
  return { currentStepNumber, milestones };
};

export const ProSignupProgressBar = (props: ProSignupProgressBarProps) => (
  <SteppedProgressBar {...useSteppedProgressBarProps(props)} />
);
