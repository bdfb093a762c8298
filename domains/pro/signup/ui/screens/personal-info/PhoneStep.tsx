/*
 * Asks for the pro's mobile number and checks that no existing account uses it before the sign-up
 * goes on. A free number is stored in the personal-info atom and the next step opens; a number in
 * use leads to the returning-user route, with the details passed through an atom; a check that
 * fails shows a toast and leaves the pro on the step. With TR as the app's country, the pro must
 * also consent to the transfer of personal data. Unlike steps that store each edit, this one
 * writes its answers only after the check.
 */
import {
  Flex,
  MarkdownText,
  Pressable,
  Text,
  useFormContext,
  useToggle,
  useTrackedForm,
} from '@libraries/design-system';
import { AccountFormPhoneNumberInput, PHONE_PREFIXES } from '@libraries/account';
import { getPersonalDataTransferAgreementUrl, type Country } from '@libraries/foundation';
import { DownChevron16 } from '@libraries/design-system/icons/glyphs/DownChevron16';
import { UpChevron16 } from '@libraries/design-system/icons/glyphs/UpChevron16';
import { useLocalization } from '@libraries/localization';
import { useRouter } from '@libraries/router';
import { useAtomValue, useSetAtom } from 'jotai';

import { useAddToast } from '../../../api/hooks/useAddToast';
import { useEnsurePhoneNumberIsNotUsedByExistingUser } from '../../../api/hooks/useEnsureNotUsedByExistingUser';
import { useTranslation } from '../../../translations/pro-signup/proSignupTranslations';
import { personalInfoAtom, returningUserAtom } from '../../atoms/signupAtoms';
import { useFollowSubmitting } from '../../atoms/useFollowSubmitting';
import { SignupFormCheckbox } from '../../components/SignupFormCheckbox';
import { personalInfoParams } from '../../routes/signupParams';
import { profileDetailsRoute, returningUserRoute } from '../../routes/signupPaths';
import { trackProSignupFail } from '../../tracking/signupTracking';
import { PersonalInfoStepFrame, useTrackStepView } from './PersonalInfoStepFrame';
import { useStepNavigation } from './useStepNavigation';

const formName = 'pro-signup-phone-number';

/**
 * What the form hands to the submit handler once its fields are valid.
 */
export type PhoneStepValues = {
  readonly country: Country;
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
  /**
   * Undefined when the consent box was not shown, which is not the same as false.
   */
  readonly personalDataTransferConsent?: boolean;
};

/** The country whose dialling code the pro chose before, else the app's. */
export const useCountryDefaultValue = (): Country => {
  const { country } = useLocalization();
  const { countryCode } = useAtomValue(personalInfoAtom);
  // Nothing stored yet means a first visit, so the app's country is the starting point.
  if (countryCode === undefined) return country;
  // Only the dialling code is stored, not the country, so the country is looked up again from the
  // code. Where several entries share a code, the first one wins; a code not in the list falls
  // back to the app's country.
  return PHONE_PREFIXES.find(({ code }) => code === countryCode)?.country ?? country;
};

/**
 * Returns the submit handler. The hooks are called here, at render, because the handler itself
 * runs later, when hooks may not be called.
 */
export const useHandleSubmitPhoneStep = () => {
  const router = useRouter();
  const serviceId = personalInfoParams.useParam('serviceId');
  const setPersonalInfo = useSetAtom(personalInfoAtom);
  const setReturningUser = useSetAtom(returningUserAtom);
  const ensurePhoneNumberIsFree = useEnsurePhoneNumberIsNotUsedByExistingUser();
  const { goForward } = useStepNavigation();
  const showError = useAddToast({
    id: 'personalInfoMilestone.phoneStep.submitErrorMessage',
    type: 'error',
  });
  return async ({
    country,
    countryCode,
    mobilePhoneNumber,
    personalDataTransferConsent,
  }: PhoneStepValues) => {
    // The first call only builds the check, and the empty call at the end starts it. Its outcome
    // is an Either: Right for a free number, Left with a typed reason otherwise, so expected
    // failures arrive as values.
    const outcome = await ensurePhoneNumberIsFree({
      countryCode,
      phoneNumber: mobilePhoneNumber,
    })();
    if (outcome._tag === 'Right') {
      // The earlier consent is taken out before the new one is put in, so an old answer cannot
      // outlive a submit without the box. With true stored and undefined submitted, the key
      // disappears; with false submitted, false is stored.
      setPersonalInfo(({ personalDataTransferConsent: _earlier, ...info }) => ({
        ...info,
        countryCode,
        mobilePhoneNumber,
        ...(personalDataTransferConsent === undefined ? {} : { personalDataTransferConsent }),
      }));
      // Comes after the write, since the choice of the next step reads the atom.
      goForward();
      return;
    }
    // Shared by the two cases of a number in use, which differ only in the type of account and in
    // where the pro goes afterwards.
    const returning = (
      type: 'ReturningConsumerWithPhoneNumber' | 'ReturningProWithPhoneNumber',
      redirectUrl: string,
    ) => {
      // Set before the push, so the returning-user screen has the details when it opens. The
      // number is passed on as the form gave it.
      setReturningUser({ type, country, formattedPhoneNumber: mobilePhoneNumber });
      // The event carries the kind of account and the dialling code, but not the number itself.
      trackProSignupFail({
        data: {
          errorType:
            type === 'ReturningConsumerWithPhoneNumber'
              ? 'existing-consumer-phone-number'
              : 'existing-pro-phone-number',
          phonePrefix: countryCode,
        },
      });
      router.push(returningUserRoute.build({ serviceId, redirectUrl }));
    };
    // On any of these outcomes the number is not written to the personal-info atom, so it keeps
    // what it held before the submit.
    switch (outcome.left.type) {
      // A consumer can still become a pro, so the redirect leads on into the sign-up, at the first
      // profile-details step.
      case 'PHONE_NUMBER_USED_BY_EXISTING_CONSUMER':
        returning(
          'ReturningConsumerWithPhoneNumber',
          profileDetailsRoute.build({ serviceId, step: 1 }),
        );
        return;
      // A pro already has an account, so the redirect leaves the sign-up for the opportunities
      // page.
      case 'PHONE_NUMBER_USED_BY_EXISTING_PRO':
        returning('ReturningProWithPhoneNumber', '/opportunities');
        return;
      // It is not known whether the number is free, so the pro does not move on; submitting again
      // repeats the check.
      case 'CANNOT_DETERMINE_IF_PHONE_NUMBER_USED':
      case 'FAILED_TO_CHECK_PHONE_NUMBER_FOR_POB':
        showError();
        return;
    }
  };
};

export const PersonalDataTransferCheckboxErrorMessage = () => {
  const {
    formState: { errors },
  } = useFormContext();
  const message = useTranslation({
    id: 'personalInfoMilestone.phoneStep.personalDataTransfer.errors.required',
  });
  // Any error on the consent field shows the same text, since `required` is the one rule set on
  // that box here.
  return errors.personalDataTransferConsent === undefined ? null : (
    <Text kind="bodyS" colorName="dangerRed600">
      {message}
    </Text>
  );
};

/**
 * The box has no change handler: its value lives in the form and reaches the atom with the submit.
 * The agreement's text stays folded away until the chevron is pressed.
 */
export const PersonalDataTransferCheckbox = () => {
  const { country } = useLocalization();
  const { personalDataTransferConsent } = useAtomValue(personalInfoAtom);
  const [open, toggle] = useToggle();
  const agreement = useTranslation({
    id: 'personalInfoMilestone.phoneStep.personalDataTransfer.agreement',
    values: {
      personalDataTransferAgreementUrl: getPersonalDataTransferAgreementUrl(country) ?? '',
    },
  });
  // The toggle stands beside the checkbox, not inside it, so opening the agreement does not tick
  // the box. `aria-expanded` tells assistive technology whether the text is open.
  return (
    <Flex pt={16} gap={8}>
      <Flex direction="row" align="center" justify="space-between">
        <Flex shrink={1}>
          <SignupFormCheckbox
            name="personalDataTransferConsent"
            defaultChecked={personalDataTransferConsent ?? false}
            required
          >
            {useTranslation({ id: 'personalInfoMilestone.phoneStep.personalDataTransfer.consent' })}
          </SignupFormCheckbox>
        </Flex>
        <Pressable
          role="button"
          accessibilityLabel={useTranslation({
            id: 'personalInfoMilestone.phoneStep.personalDataTransfer.agreementToggle',
          })}
          aria-expanded={open}
          onPress={toggle}
        >
          {open ? <UpChevron16 colorName="black900" /> : <DownChevron16 colorName="black900" />}
        </Pressable>
      </Flex>
      {open ? (
        <Flex pl={32}>
          <MarkdownText kind="bodyS">{agreement}</MarkdownText>
        </Flex>
      ) : null}
      <PersonalDataTransferCheckboxErrorMessage />
    </Flex>
  );
};

export const PhoneStep = () => {
  useTrackStepView(formName);
  // This is the app's country, not that of the phone number: a foreign number entered under TR
  // still needs the consent.
  const { country } = useLocalization();
  const { mobilePhoneNumber } = useAtomValue(personalInfoAtom);
  // The number is personal data: the form's analytics events leave it out.
  const form = useTrackedForm<PhoneStepValues>(formName, {
    snowplowBlacklistedFields: ['mobilePhoneNumber'],
  });
  // Passes the submitting state on while the number is being checked, as `handleSubmit` of the
  // form awaits the async handler.
  useFollowSubmitting(form.formState.isSubmitting);
  const handleSubmit = useHandleSubmitPhoneStep();
  return (
    <PersonalInfoStepFrame
      form={form}
      onSubmit={form.handleSubmit(handleSubmit)}
      subtitle={useTranslation({ id: 'personalInfoMilestone.phoneStep.subtitle' })}
    >
      <AccountFormPhoneNumberInput
        label={useTranslation({ id: 'personalInfoMilestone.phoneStep.inputs.label' })}
        countryDefaultValue={useCountryDefaultValue()}
        mobilePhoneNumberDefaultValue={mobilePhoneNumber}
      />
      {country === 'TR' ? <PersonalDataTransferCheckbox /> : null}
    </PersonalInfoStepFrame>
  );
};
