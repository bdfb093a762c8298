// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  AccountFormEmailInput,
  AccountFormPasswordInput,
  AccountLoginWithEmailAndPasswordFormProvider,
  useAccountLoginWithEmailAndPasswordFormSubmitHandler,
  type AccountLoginWithEmailAndPasswordFormValues,
  type OnLoginSuccess,
} from '@libraries/account';
import { Button, Flex, useFormContext } from '@libraries/design-system';
import { Empty, environment } from '@libraries/foundation';
import { FormProvider, useForm } from 'react-hook-form';

const screenName = 'login-email-password';
const doNothing = () => undefined;
const doNothingOnLoginSuccess: OnLoginSuccess = () => () => Promise.resolve();

const DevelopmentLoginButton = () => {
  const { formState, handleSubmit } = useFormContext<AccountLoginWithEmailAndPasswordFormValues>();
  const submit = useAccountLoginWithEmailAndPasswordFormSubmitHandler();
  return (
    <Button
      kind="primary"
      loading={formState.isSubmitting}
      onPress={() => void handleSubmit(submit)()}
    >
      {/* A developers' tool, never shown to users: its one label needs no translation. */}
      Login
    </Button>
  );
};

const DevelopmentLoginEmailForm = () => {
  // Untracked on purpose: developers' logins are no product events.
  const form = useForm<AccountLoginWithEmailAndPasswordFormValues>({ mode: 'onSubmit' });
  return (
    <FormProvider {...form}>
      <AccountLoginWithEmailAndPasswordFormProvider
        onLoginError={doNothing}
        onLoginSuccess={doNothingOnLoginSuccess}
        screenName={screenName}
      >
        <Flex gap={16} p={24}>
          <AccountFormEmailInput validationType="loose" />
          <AccountFormPasswordInput validationType="loose" />
          <DevelopmentLoginButton />
        </Flex>
      </AccountLoginWithEmailAndPasswordFormProvider>
    </FormProvider>
  );
};

/**
 * A quick login for developers. It exists only in development builds: any other build gets a
 * component that draws nothing, so no path or navigator of a live build can reach the form.
 */
export const DevelopmentLoginEmail = environment.development ? DevelopmentLoginEmailForm : Empty;
