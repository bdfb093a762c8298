import {
  UserAuthenticationTranslations,
  useAccountLoginOtpFormProviderSubmitHandler,
  type AccountLoginOtpFormValues,
} from '@libraries/account';
import { Button, useFormContext } from '@libraries/design-system';

/** Logs in with the code; busy, and deaf to presses, until the redirect target is open. */
export const SubmitButton = () => {
  const {
    formState: { isSubmitting },
    handleSubmit,
  } = useFormContext<AccountLoginOtpFormValues>();
  const submit = useAccountLoginOtpFormProviderSubmitHandler();
  const label = UserAuthenticationTranslations.useTranslation({
    id: 'loginVerifyPhoneNumber.form.buttons.login.label',
  });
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
