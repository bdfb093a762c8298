/*
 * Reads isSubmitting from the form context, so it has to sit below the form's provider, as it does
 * in the step frame.
 */
import { FullScreenLoader, useFormContext } from '@libraries/design-system';

import { useAllServiceQuestions } from '../../../api/hooks/useAllServiceQuestions';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { stepParams } from '../../routes/signupParams';

/** Covers the last step while its submission writes the profile. */
export const StepLoader = () => {
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  // The number of common questions marks the last step: with 4 of them, submitting step 3 shows
  // nothing and step 4 shows the loader.
  const { proCommonQuestions } = useAllServiceQuestions({ serviceId });
  const {
    formState: { isSubmitting },
  } = useFormContext();
  const description = useTranslation({ id: 'profileDetailsMilestone.lastStep.loader' });
  return isSubmitting && step >= proCommonQuestions.length ? (
    <FullScreenLoader title={description} description={description} />
  ) : null;
};
