// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  AccountLoginWithEmailAndPasswordFormProvider,
  AccountLoginWithEmailAndPasswordFormProviderEmailInput,
  AccountLoginWithEmailAndPasswordFormProviderPasswordInput,
  LoginScreenCard,
  UserAuthenticationTranslations,
  type AccountLoginWithEmailAndPasswordFormValues,
} from '@libraries/account';
import {
  Divider,
  ErrorBoundary,
  Flex,
  KeyboardAwareFormLayout,
  Loading,
  SafeArea,
  ScreenTitle,
  Text,
  useTrackedForm,
} from '@libraries/design-system';
import { DocumentTitle } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';
import { Suspense } from 'react';
import { FormProvider } from 'react-hook-form';

import { ErrorEmptyState } from './ErrorEmptyState';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { FormWithSubmitHandler } from './FormWithSubmitHandler';
import { useParam } from './loginWithEmailParams';
import { SubmitButton } from './SubmitButton';
import { useLoginErrorHandler } from './useLoginErrorHandler';
import { useLoginSuccessHandler } from './useLoginSuccessHandler';
import { useLoginWithEmailHeaderTitle } from './useLoginWithEmailHeaderTitle';

const screenName = 'login-email-password';

const LoginWithEmailContent = () => {
  const email = useParam('email');
  const onLoginSuccess = useLoginSuccessHandler();
  const onLoginError = useLoginErrorHandler();
  useTrackScreenView({ data: { screenName } });
  const translate = UserAuthenticationTranslations.useTranslate();
  return (
    <>
      <DocumentTitle>{useLoginWithEmailHeaderTitle()}</DocumentTitle>
      <AccountLoginWithEmailAndPasswordFormProvider
        __closeModalsBeforeLoginSuccess
        onLoginError={onLoginError}
        onLoginSuccess={onLoginSuccess}
        screenName={screenName}
      >
        {/* The card without the phone screens' frame: this form submits by itself where forms
            can, and its divider shows only below the medium width. */}
        <LoginScreenCard>
          <FormWithSubmitHandler grow={1} shrink={1}>
            <KeyboardAwareFormLayout
              actionBar={
                <>
                  <Flex mdHide>
                    <Divider />
                  </Flex>
                  <SafeArea edges={['bottom']}>
                    <Flex px={24} py={16}>
                      <SubmitButton />
                    </Flex>
                  </SafeArea>
                </>
              }
            >
              <ScreenTitle>{translate({ id: 'loginWithEmail.form.title' })}</ScreenTitle>
              <Flex px={24} gap={16}>
                <Text colorName="grey600">{translate({ id: 'loginWithEmail.form.subtitle' })}</Text>
                <AccountLoginWithEmailAndPasswordFormProviderEmailInput defaultEmail={email} />
                <AccountLoginWithEmailAndPasswordFormProviderPasswordInput />
                <ForgotPasswordLink />
              </Flex>
            </KeyboardAwareFormLayout>
          </FormWithSubmitHandler>
        </LoginScreenCard>
      </AccountLoginWithEmailAndPasswordFormProvider>
    </>
  );
};

const LoginWithEmailForm = () => {
  // The password never goes into the form's events.
  const form = useTrackedForm<AccountLoginWithEmailAndPasswordFormValues>('login-email-password', {
    mode: 'onSubmit',
    snowplowBlacklistedFields: ['password'],
  });
  return (
    <FormProvider {...form}>
      <LoginWithEmailContent />
    </FormProvider>
  );
};

/**
 * The login by e-mail address and password of the sign-up stack ("/authentication/login"). A
 * missing "redirectUrl" stops it with the error state; after the login it opens that path.
 */
export const LoginWithEmailScreen = () => (
  <ErrorBoundary
    FallbackComponent={ErrorEmptyState}
    scope="user-authentication-screens-login-with-email"
  >
    <Suspense fallback={<Loading />}>
      <LoginWithEmailForm />
    </Suspense>
  </ErrorBoundary>
);
