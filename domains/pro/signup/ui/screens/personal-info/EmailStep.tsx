/*
 * Collects the pro's email address and the choice about promotional messages, then hands the
 * submit to the handler from the pro-creation folder. Each edit goes straight into the
 * personal-info atom, while the form keeps its own copy for validation, so the two must change
 * together. The country decides which checkbox is shown: an opt-in for TR, an opt-out elsewhere,
 * each with its own field in the atom. The step also publishes its reCAPTCHA handle through an
 * atom, so that code outside this component can reach the mounted widget.
 */
import {
  Flex,
  FormEmailInput,
  MarkdownText,
  parseMarkdown,
  Text,
  useFormContext,
  useTrackedForm,
} from '@libraries/design-system';
import { STRICT_EMAIL_ADDRESS } from '@libraries/account/patterns';
import {
  getContactPermissionAgreementUrl,
  getPrivacyPolicyUrl,
  getUserAgreementUrl,
} from '@libraries/foundation';
import { useLocalization } from '@libraries/localization';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { personalInfoAtom, recaptchaRefAtom } from '../../atoms/signupAtoms';
import { useFollowSubmitting } from '../../atoms/useFollowSubmitting';
import { SignupFormCheckbox } from '../../components/SignupFormCheckbox';
import { Recaptcha } from '../../recaptcha/Recaptcha';
import type { RecaptchaHandle } from '../../recaptcha/RecaptchaHandle';
import { maxTextInputLength } from './personalInfoConstants';
import { PersonalInfoStepFrame, useTrackStepView } from './PersonalInfoStepFrame';
import { useHandleSubmitEmailStep } from './pro-creation/useHandleSubmitEmailStep';

/**
 * Names both the screen view and the tracked form, so the two kinds of event carry the same name.
 */
const formName = 'pro-signup-email';

// The label holds a link, which may not sit inside the box's own press target: the label stands
// beside the box, and the box is named by the label's words.
export const PromotionalContactsOptInCheckbox = () => {
  const { country } = useLocalization();
  const [{ optInToPromotionalContacts }, setPersonalInfo] = useAtom(personalInfoAtom);
  // A country without an agreement URL gets an empty string, as the text needs a value for its
  // placeholder.
  const label = useTranslation({
    id: 'personalInfoMilestone.emailStep.promotionalContactsOtpInCheckbox',
    values: { consentTextUrl: getContactPermissionAgreementUrl(country) ?? '' },
  });
  // The accessible name is made by parsing the markdown and joining the values of its parts with
  // nothing between them, so it follows the translated label instead of needing a text of its own.
  return (
    <Flex direction="row" align="center">
      <SignupFormCheckbox
        name="optInToPromotionalContacts"
        accessibilityLabel={parseMarkdown(label)
          .map(({ value }) => value)
          .join('')}
        defaultChecked={optInToPromotionalContacts}
        onChange={(checked) =>
          setPersonalInfo((info) => ({ ...info, optInToPromotionalContacts: checked }))
        }
      />
      <Flex shrink={1}>
        <MarkdownText kind="bodyS">{label}</MarkdownText>
      </Flex>
    </Flex>
  );
};

/**
 * Must be rendered inside the step's form provider, since it reads the email field and its errors
 * from the form context. An opt-out makes sense only with an address, so this box follows that
 * field.
 */
export const PromotionalEmailsOptOutCheckbox = () => {
  const [{ email: storedEmail, optOutFromPromotionalEmails }, setPersonalInfo] =
    useAtom(personalInfoAtom);
  const {
    formState: { errors, isSubmitting },
    setValue,
    watch,
  } = useFormContext();
  // The watched value can be undefined before the field has a value in the form; the stored
  // address stands in for it, so the box does not start out disabled when the pro returns with an
  // address.
  const watched: unknown = watch('email');
  const email = typeof watched === 'string' ? watched : storedEmail;
  // Spaces alone count as blank: '  ' trims to '' and disables the box.
  const blank = email.trim() === '';
  useEffect(() => {
    // Clearing the address also withdraws the opt-out, in the form and in the atom alike.
    // Resetting just one would leave the tick shown and the value stored at odds. Since the effect
    // depends on `blank` and not on the text, typing further characters does not run it again.
    if (!blank) return;
    setValue('optOutFromPromotionalEmails', false);
    setPersonalInfo((info) => ({ ...info, optOutFromPromotionalEmails: false }));
  }, [blank, setPersonalInfo, setValue]);
  // The box is locked while the address is blank or has an error, and during the submit, so the
  // choice cannot change under a request on its way.
  return (
    <SignupFormCheckbox
      name="optOutFromPromotionalEmails"
      defaultChecked={optOutFromPromotionalEmails}
      disabled={blank || errors.email !== undefined || isSubmitting}
      onChange={(checked) =>
        setPersonalInfo((info) => ({ ...info, optOutFromPromotionalEmails: checked }))
      }
    >
      {/* A text of the design system: a bare string in the box's view is no text on the web. */}
      <Text kind="bodyS">
        {useTranslation({ id: 'personalInfoMilestone.emailStep.promotionalEmailsOptOutCheckbox' })}
      </Text>
    </SignupFormCheckbox>
  );
};

/**
 * Calls for acceptance by text alone: there is no field here, and the frame shows it as the claim
 * beside the call to action. Both links depend on the app's country.
 */
export const UserAndPrivacyAgreement = () => {
  const { country } = useLocalization();
  return (
    <MarkdownText kind="bodyS" align="center">
      {useTranslation({
        id: 'personalInfoMilestone.emailStep.userAndPrivacyAgreement',
        values: {
          userAgreementUrl: getUserAgreementUrl(country),
          privacyPolicyUrl: getPrivacyPolicyUrl(country),
        },
      })}
    </MarkdownText>
  );
};

export const EmailStep = () => {
  useTrackStepView(formName);
  const { country } = useLocalization();
  const { email } = useAtomValue(personalInfoAtom);
  // Edits are stored as typed, before validation, so the atom may for a while hold an address that
  // the form refuses.
  const setPersonalInfo = useSetAtom(personalInfoAtom);
  const setRecaptcha = useSetAtom(recaptchaRefAtom);
  const recaptcha = useRef<RecaptchaHandle>(null);
  // Refs are attached before effects run, so the handle can be read here and not during render.
  // The null test keeps an empty ref from replacing a handle in the atom.
  useEffect(() => {
    if (recaptcha.current !== null) setRecaptcha(recaptcha.current);
  }, [setRecaptcha]);
  // The address is personal data: the form's analytics events leave it out.
  const form = useTrackedForm(formName, { snowplowBlacklistedFields: ['email'] });
  // Passes the form's submitting state on, so that it can be followed outside this form.
  useFollowSubmitting(form.formState.isSubmitting, true);
  const handleSubmit = useHandleSubmitEmailStep();
  return (
    <PersonalInfoStepFrame
      form={form}
      onSubmit={form.handleSubmit(handleSubmit)}
      subtitle={useTranslation({ id: 'personalInfoMilestone.emailNameStep.subtitle' })}
      claim={<UserAndPrivacyAgreement />}
      afterAnswers={<Recaptcha ref={recaptcha} />}
    >
      <FormEmailInput
        name="email"
        autoCapitalize="none"
        autoComplete="email"
        defaultValue={email}
        label={useTranslation({ id: 'personalInfoMilestone.emailNameStep.textInput.label' })}
        placeholder={useTranslation({
          id: 'personalInfoMilestone.emailNameStep.textInput.placeholder',
        })}
        showErrorsImmediately
        rules={{
          maxLength: {
            value: maxTextInputLength,
            message: useTranslation({ id: 'personalInfoMilestone.inputErrorMessage.maxLength' }),
          },
          // An empty address is valid: the pro is then created without one.
          pattern: {
            value: STRICT_EMAIL_ADDRESS,
            message: useTranslation({
              id: 'personalInfoMilestone.emailNameStep.textInput.error.invalidEmailFormat',
            }),
          },
        }}
        onChange={(text) => setPersonalInfo((info) => ({ ...info, email: text }))}
      />
      <Flex pt={16}>
        {country === 'TR' ? (
          <PromotionalContactsOptInCheckbox />
        ) : (
          <PromotionalEmailsOptOutCheckbox />
        )}
      </Flex>
    </PersonalInfoStepFrame>
  );
};
