import { LoginOtpSubmitButton, UserAuthenticationTranslations } from '@libraries/account';

/** The sign-up code screen's login button; it stays busy until the redirect target is open. */
export const SubmitButton = () => (
  <LoginOtpSubmitButton
    label={UserAuthenticationTranslations.useTranslation({
      id: 'loginVerifyPhoneNumber.form.buttons.login.label',
    })}
  />
);
