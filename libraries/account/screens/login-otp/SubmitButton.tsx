import { Button, useFormContext } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import {
  useAccountLoginOtpFormProviderSubmitHandler,
  type AccountLoginOtpFormValues,
} from '../../forms/login-otp';

/** Logs in with the code; busy, and deaf to presses, until the login has been handled. */
export const SubmitButton = () => {
  const {
    formState: { isSubmitting },
    handleSubmit,
  } = useFormContext<AccountLoginOtpFormValues>();
  const submit = useAccountLoginOtpFormProviderSubmitHandler();
  const label = useTranslation({ id: 'vavIzivozOvo.loginOtp.form.buttons.login.label' });
  return (
    <Button
      kind="primary"
      shape="squared"
      loading={isSubmitting}
      onPress={() => void handleSubmit(submit)()}
    >
      {label}
    </Button>
  );
};
