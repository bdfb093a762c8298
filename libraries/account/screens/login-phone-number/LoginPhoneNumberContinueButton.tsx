// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Button, useFormContext } from '@libraries/design-system';

import { useAccountLoginPhoneNumberProFormProviderSubmitHandler } from '../../forms/login-phone-number';
import type { PhoneNumberFormValues } from '../../forms/phone-number';

export type LoginPhoneNumberContinueButtonProps = {
  readonly label: string;
};

const ignore = () => undefined;

/**
 * The phone-number screens' button that asks for the code; busy, and deaf to presses, while
 * the request runs.
 */
export const LoginPhoneNumberContinueButton = ({ label }: LoginPhoneNumberContinueButtonProps) => {
  const {
    formState: { isSubmitting },
    handleSubmit,
  } = useFormContext<PhoneNumberFormValues>();
  const submit = useAccountLoginPhoneNumberProFormProviderSubmitHandler();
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
