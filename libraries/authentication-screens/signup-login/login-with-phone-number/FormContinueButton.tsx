import { LoginPhoneNumberContinueButton, UserAuthenticationTranslations } from '@libraries/account';

/** The sign-up phone-number screen's button that asks for the code. */
export const FormContinueButton = () => (
  <LoginPhoneNumberContinueButton
    label={UserAuthenticationTranslations.useTranslation({
      id: 'loginWithPhoneNumber.form.buttons.submit.label',
    })}
  />
);
