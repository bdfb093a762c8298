/*
 * Collects the pro's first and last name under one shared set of rules. Each keystroke is copied
 * into the personal-info atom, which supplies the default values when the step is mounted again.
 * Leaving a field runs its normalizer, and a submit that passes the rules only navigates, as the
 * names are stored by then.
 */
import { FormTextInput, useTrackedForm } from '@libraries/design-system';
import { useAtom } from 'jotai';

import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { personalInfoAtom } from '../../atoms/signupAtoms';
import { maxNameLength, occursIn, validNamePattern, websiteRegex } from './personalInfoConstants';
import { PersonalInfoStepFrame, useTrackStepView } from './PersonalInfoStepFrame';
import { useNormalizeInput } from './useNormalizeInput';
import { useStepNavigation } from './useStepNavigation';

const formName = 'pro-signup-name';

/**
 * The keys must match the `name` of each input, the names given to the normalizers and the fields
 * kept out of analytics.
 */
type NameFields = { firstName: string; lastName: string };

export const NameStep = () => {
  useTrackStepView(formName);
  const [personalInfo, setPersonalInfo] = useAtom(personalInfoAtom);
  // Names are personal data: the form's analytics events leave them out.
  const form = useTrackedForm<NameFields>(formName, {
    snowplowBlacklistedFields: ['firstName', 'lastName'],
  });
  // Each normalizer is bound to the form and to one field, and runs on blur, so the text is not
  // rewritten under the cursor while the pro types.
  const normalizeFirstName = useNormalizeInput({ methods: form, name: 'firstName' });
  const normalizeLastName = useNormalizeInput({ methods: form, name: 'lastName' });
  const { goForward } = useStepNavigation();
  const pattern = useTranslation({ id: 'personalInfoMilestone.inputErrorMessage.pattern' });
  // Both inputs use this object, so a change to a limit or a message applies to the first and the
  // last name alike.
  const rules = {
    required: useTranslation({ id: 'personalInfoMilestone.inputErrorMessage.required' }),
    maxLength: {
      value: maxNameLength,
      message: useTranslation({ id: 'personalInfoMilestone.nameStep.firstNameInput.maxLength' }),
    },
    pattern: { value: validNamePattern, message: pattern },
    validate: (value: string) => !occursIn(websiteRegex, value) || pattern,
  };
  return (
    <PersonalInfoStepFrame
      form={form}
      onSubmit={form.handleSubmit(goForward)}
      subtitle={useTranslation({ id: 'personalInfoMilestone.nameStep.subtitle' })}
      iconBanner={useTranslation({ id: 'personalInfoMilestone.nameStep.iconBanner' })}
    >
      <FormTextInput
        name="firstName"
        label={useTranslation({ id: 'personalInfoMilestone.nameStep.firstNameInput.label' })}
        placeholder={useTranslation({
          id: 'personalInfoMilestone.nameStep.firstNameInput.placeholder',
        })}
        autoCapitalize="words"
        defaultValue={personalInfo.firstName}
        showErrorsImmediately
        rules={rules}
        onChange={(firstName) => setPersonalInfo((info) => ({ ...info, firstName }))}
        onBlur={normalizeFirstName}
      />
      <FormTextInput
        name="lastName"
        label={useTranslation({ id: 'personalInfoMilestone.nameStep.lastNameInput.label' })}
        placeholder={useTranslation({
          id: 'personalInfoMilestone.nameStep.lastNameInput.placeholder',
        })}
        autoCapitalize="words"
        defaultValue={personalInfo.lastName}
        showErrorsImmediately
        rules={rules}
        onChange={(lastName) => setPersonalInfo((info) => ({ ...info, lastName }))}
        onBlur={normalizeLastName}
      />
    </PersonalInfoStepFrame>
  );
};
