import { Button, useFormContext } from '@libraries/design-system';
import { useTranslation } from '@libraries/user/translations';

import { useAccountLoginPhoneNumberProFormProviderSubmitHandler } from '../../forms/login-phone-number';
import type { PhoneNumberFormValues } from '../../forms/phone-number';

const ignore = () => undefined;

/** Asks for the code; busy, and deaf to presses, while the request runs. */
export const FormContinueButton = () => {
  const {
    formState: { isSubmitting },
    handleSubmit,
  } = useFormContext<PhoneNumberFormValues>();
  const submit = useAccountLoginPhoneNumberProFormProviderSubmitHandler();
  const label = useTranslation({ id: 'vavIzivozOvo.loginPhoneNumber.form.buttons.submit.label' });
  return (
    <Button
      kind="primary"
      shape="squared"
      loading={isSubmitting}
      // A failed request has reached the screen's error handler already.
      onPress={() => void handleSubmit(submit)().catch(ignore)}
    >
      {label}
    </Button>
  );
};
