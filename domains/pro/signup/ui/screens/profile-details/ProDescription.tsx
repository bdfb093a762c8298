import { FormTextArea, useTrackedForm } from '@libraries/design-system';
import { LOOSE_EMAIL_ADDRESS } from '@libraries/account/patterns';
import { PHONE_REGEX } from '@libraries/account';
import { useSetAtom, useAtomValue } from 'jotai';

import { useCurrentProfileDetailsQuestion } from '../../../api/hooks/useCurrentQuestion';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { profileDetailsAtom } from '../../atoms/signupAtoms';
import { stepParams } from '../../routes/signupParams';
import { occursIn } from '../personal-info/personalInfoConstants';
import { emojiRegex, hasRepeatedSpecialCharacter, websiteRegex } from './profileDetailsConstants';
import {
  ProfileDetailsStepFrame,
  useProfileFormName,
  useTrackProfileStepView,
} from './ProfileDetailsStepFrame';
import { useHandleStepSubmit } from './useProfileDetailsNavigation';

const maxDescriptionLength = 2000;

/** Contact details, two emoji side by side or a doubled special character. */
export const hasInvalidDescriptionPattern = (text: string): boolean =>
  occursIn(LOOSE_EMAIL_ADDRESS, text) ||
  occursIn(websiteRegex, text) ||
  occursIn(PHONE_REGEX, text) ||
  occursIn(emojiRegex, text) ||
  hasRepeatedSpecialCharacter(text);

/** More than four line breaks in a row become four. */
export const limitLineBreaks = (text: string): string =>
  text.replace(/(?:\r\n|\n|\r){5,}/g, '\n\n\n\n');

export const ProDescription = () => {
  useTrackProfileStepView('pro-signup-profile-description');
  const serviceId = stepParams.useParam('serviceId');
  const step = stepParams.useParam('step');
  const question = useCurrentProfileDetailsQuestion({ serviceId, step });
  const { serviceDescription } = useAtomValue(profileDetailsAtom);
  const setProfileDetails = useSetAtom(profileDetailsAtom);
  const form = useTrackedForm(
    useProfileFormName('pro-signup-profile-description', 'pro-settings-add-profile-description'),
  );
  const handleStepSubmit = useHandleStepSubmit();
  const invalidPattern = useTranslation({
    id: 'profileDetailsMilestone.proDescription.textArea.error.invalidPattern',
  });
  const required = useTranslation({ id: 'profileDetailsMilestone.inputErrorMessage.required' });
  return (
    <ProfileDetailsStepFrame
      form={form}
      title={question.question_text}
      subtitle={question.description}
      onSubmit={form.handleSubmit(handleStepSubmit)}
    >
      <FormTextArea
        accessibilityLabel={question.question_text}
        name="proDescription"
        minHeight="192px"
        defaultValue={serviceDescription}
        showErrorsImmediately
        mapValue={limitLineBreaks}
        rules={{
          ...(question.required ? { required } : {}),
          maxLength: {
            value: maxDescriptionLength,
            message: useTranslation({
              id: 'profileDetailsMilestone.proDescription.textArea.error.maxLength',
            }),
          },
          validate: (value: string) => !hasInvalidDescriptionPattern(value) || invalidPattern,
        }}
        onChange={(text) =>
          setProfileDetails((details) => ({ ...details, serviceDescription: text }))
        }
      />
    </ProfileDetailsStepFrame>
  );
};
