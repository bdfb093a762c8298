/*
 * Builds the code step in layers, and their order matters. The outer error boundary catches what
 * the inner layers throw, and the Suspense inside it covers their loading. Below that, one
 * component creates the form and shares it through `FormProvider`, and the content beneath passes
 * the route's phone values to the code form's provider, which surrounds the input, the resend
 * control and the submit button.
 */
import { Suspense } from 'react';
import { FormProvider } from 'react-hook-form';

import { Loading } from '@app/error-screens';
import {
  AccountLoginOtpFormProvider,
  AccountLoginOtpFormProviderOtpInput,
  AccountLoginOtpFormProviderResendCode,
  LoginScreenFrame,
  authPersistedStorage,
  useLoginOtpRouteValues,
  type AccountLoginOtpFormValues,
} from '@libraries/account';
import { ErrorBoundary, Flex, useTrackedForm } from '@libraries/design-system';
import { DocumentTitle } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';

import { ErrorEmptyState } from './ErrorEmptyState';
import { FormHeader } from './FormHeader';
import { useLoginVerifyPhoneNumberHeaderTitle } from './LoginVerifyPhoneNumberHeader';
import { SubmitButton } from './SubmitButton';
import { useHandleLoginSuccess } from './useHandleLoginSuccess';

/**
 * The screen view and the code form's provider both report this one name, so a change here alters
 * both together.
 */
const screenName = 'login-phone-number-otp';

/**
 * Kept apart from the component that creates the form: `SubmitButton` reads the form from context,
 * so it has to be drawn below `FormProvider`.
 */
const LoginVerifyPhoneNumberContent = () => {
  // The route is the single source of these values: the provider and the header get the same
  // number, so the one shown is the one the code is checked with.
  const { country, countryCode, mobilePhoneNumber } = useLoginOtpRouteValues();
  useTrackScreenView({ data: { screenName } });
  const onLoginSuccess = useHandleLoginSuccess();
  return (
    <AccountLoginOtpFormProvider
      __closeModalsBeforeLoginSuccess
      __isProLogin
      country={country}
      countryCode={countryCode}
      mobilePhoneNumber={mobilePhoneNumber}
      onLoginSuccess={onLoginSuccess}
      screenName={screenName}
      storage={authPersistedStorage}
    >
      <DocumentTitle>{useLoginVerifyPhoneNumberHeaderTitle()}</DocumentTitle>
      <LoginScreenFrame action={<SubmitButton />}>
        <FormHeader countryCode={countryCode} mobilePhoneNumber={mobilePhoneNumber} />
        <Flex px={24}>
          <AccountLoginOtpFormProviderOtpInput />
          <Flex pt={16} align="center">
            <AccountLoginOtpFormProviderResendCode />
          </Flex>
        </Flex>
      </LoginScreenFrame>
    </AccountLoginOtpFormProvider>
  );
};

/**
 * Stays inside the screen's Suspense and error boundary, so a load or an error in the form or its
 * content is handled there.
 */
const LoginVerifyPhoneNumberForm = () => {
  // The code is a credential: it never goes into the form's events.
  const form = useTrackedForm<AccountLoginOtpFormValues>('login-submit-otp', {
    mode: 'onSubmit',
    snowplowBlacklistedFields: ['otp'],
  });
  return (
    <FormProvider {...form}>
      <LoginVerifyPhoneNumberContent />
    </FormProvider>
  );
};

/** The sign-up's login by phone, second step: the code, then the page the sign-up asked for. */
export const LoginVerifyPhoneNumberScreen = () => (
  <ErrorBoundary
    FallbackComponent={ErrorEmptyState}
    scope="user-authentication-screens-login-verify-phone-number"
  >
    <Suspense fallback={<Loading />}>
      <LoginVerifyPhoneNumberForm />
    </Suspense>
  </ErrorBoundary>
);
