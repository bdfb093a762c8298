import { FormCheckboxGroup, useTrackedForm } from '@libraries/design-system';
import { trackMultipleChoiceChange } from '@libraries/tracking';
import { useAtom, useSetAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useEffect } from 'react';

import { useCurrentProfileDetailsQuestion } from '../../../api/hooks/useCurrentQuestion';
import { personalInfoAtom, profileDetailsAtom } from '../../atoms/signupAtoms';
import { cameFromServiceSettings, stepParams } from '../../routes/signupParams';
import { getProSignupContext } from '../../tracking/signupTracking';
import {
  ProfileDetailsStepFrame,
  useProfileFormName,
  useTrackProfileStepView,
} from './ProfileDetailsStepFrame';
import { useHandleStepSubmit } from './useProfileDetailsNavigation';

export const AdditionalServices = () => {
  useTrackProfileStepView('pro-signup-profile-additional-services');
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const flag = stepParams.useParam('proCameFromServiceSettings');
  const question = useCurrentProfileDetailsQuestion({ serviceId, step });
  const [{ additionalServices }, setProfileDetails] = useAtom(profileDetailsAtom);
  const resetPersonalInfo = useSetAtom(personalInfoAtom);
  const form = useTrackedForm(
    useProfileFormName(
      'pro-signup-additional-services',
      'pro-settings-add-profile-additional-services',
    ),
  );
  const handleStepSubmit = useHandleStepSubmit();
  const hasOptions = question.options.length > 0;
  useEffect(() => {
    // The pro exists now: the personal answers have served their purpose.
    resetPersonalInfo(RESET);
    if (!hasOptions) void form.handleSubmit(handleStepSubmit)();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  if (!hasOptions) return null;
  return (
    <ProfileDetailsStepFrame
      form={form}
      title={question.question_text}
      subtitle={question.description}
      onSubmit={form.handleSubmit(handleStepSubmit)}
    >
      <FormCheckboxGroup
        name="additionalServices"
        defaultValue={additionalServices}
        options={question.options.map(({ id, value }) => ({
          type: 'non-fillable',
          label: value,
          value: String(id),
        }))}
        onChange={(checked) => {
          setProfileDetails((details) => ({ ...details, additionalServices: checked }));
          if (cameFromServiceSettings(flag)) {
            trackMultipleChoiceChange({
              context: [getProSignupContext({ serviceId, proCameFromServiceSettings: flag })],
              data: {
                inputName: 'pro-add-profile-additional-services-option',
                inputValue: checked,
              },
            });
          }
        }}
      />
    </ProfileDetailsStepFrame>
  );
};
