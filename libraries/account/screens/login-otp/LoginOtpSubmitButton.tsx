// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Button, useFormContext } from '@libraries/design-system';

import {
  useAccountLoginOtpFormProviderSubmitHandler,
  type AccountLoginOtpFormValues,
} from '../../forms/login-otp';

export type LoginOtpSubmitButtonProps = {
  readonly label: string;
};

/**
 * The code screens' login button. Busy, and deaf to presses, until the login has been handled,
 * including the screen's own step after it: the form's submit waits for that step.
 */
export const LoginOtpSubmitButton = ({ label }: LoginOtpSubmitButtonProps) => {
  const {
    formState: { isSubmitting },
    handleSubmit,
  } = useFormContext<AccountLoginOtpFormValues>();
  const submit = useAccountLoginOtpFormProviderSubmitHandler();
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
