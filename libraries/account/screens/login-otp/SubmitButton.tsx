import { useTranslation } from '@libraries/user/translations';

import { LoginOtpSubmitButton } from './LoginOtpSubmitButton';

/** The pro code screen's login button. */
export const SubmitButton = () => (
  <LoginOtpSubmitButton
    label={useTranslation({ id: 'vavIzivozOvo.loginOtp.form.buttons.login.label' })}
  />
);
