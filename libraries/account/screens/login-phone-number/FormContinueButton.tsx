import { useTranslation } from '@libraries/user/translations';

import { LoginPhoneNumberContinueButton } from './LoginPhoneNumberContinueButton';

/** The pro phone-number screen's button that asks for the code. */
export const FormContinueButton = () => (
  <LoginPhoneNumberContinueButton
    label={useTranslation({ id: 'vavIzivozOvo.loginPhoneNumber.form.buttons.submit.label' })}
  />
);
