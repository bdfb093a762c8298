import { FormTextInput, useTrackedForm } from '@libraries/design-system';
import { PHONE_REGEX } from '@libraries/account';
import { useAtom } from 'jotai';

import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { personalInfoAtom } from '../../atoms/signupAtoms';
import {
  maxTextInputLength,
  occursIn,
  validBusinessNamePattern,
  websiteRegex,
} from './personalInfoConstants';
import { PersonalInfoStepFrame, useTrackStepView } from './PersonalInfoStepFrame';
import { useNormalizeInput } from './useNormalizeInput';
import { useStepNavigation } from './useStepNavigation';

const formName = 'pro-signup-company-name';

export const BusinessNameStep = () => {
  useTrackStepView(formName);
  const [personalInfo, setPersonalInfo] = useAtom(personalInfoAtom);
  // A business name is often the pro's own name: it stays out of analytics.
  const form = useTrackedForm<{ businessName: string }>(formName, {
    snowplowBlacklistedFields: ['businessName'],
  });
  const onBlur = useNormalizeInput({ methods: form, name: 'businessName' });
  const { goForward } = useStepNavigation();
  const pattern = useTranslation({ id: 'personalInfoMilestone.inputErrorMessage.pattern' });
  return (
    <PersonalInfoStepFrame
      form={form}
      onSubmit={form.handleSubmit(goForward)}
      subtitle={useTranslation({ id: 'personalInfoMilestone.businessNameStep.subtitle' })}
      iconBanner={useTranslation({ id: 'personalInfoMilestone.businessNameStep.iconBanner' })}
    >
      <FormTextInput
        name="businessName"
        label={useTranslation({ id: 'personalInfoMilestone.businessNameStep.textInput.label' })}
        placeholder={useTranslation({
          id: 'personalInfoMilestone.businessNameStep.textInput.placeholder',
        })}
        autoCapitalize="words"
        defaultValue={personalInfo.businessName}
        showErrorsImmediately
        rules={{
          required: useTranslation({ id: 'personalInfoMilestone.inputErrorMessage.required' }),
          maxLength: {
            value: maxTextInputLength,
            message: useTranslation({
              id: 'personalInfoMilestone.businessNameStep.textInput.error.maxLength',
            }),
          },
          pattern: { value: validBusinessNamePattern, message: pattern },
          validate: (value: string) =>
            (!occursIn(websiteRegex, value) && !occursIn(PHONE_REGEX, value)) || pattern,
        }}
        onChange={(businessName) => setPersonalInfo((info) => ({ ...info, businessName }))}
        onBlur={onBlur}
      />
    </PersonalInfoStepFrame>
  );
};
