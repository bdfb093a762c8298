import { Suspense } from 'react';
import { FormProvider } from 'react-hook-form';

import { Loading } from '@app/error-screens';
import { ErrorBoundary, Flex, useTrackedForm } from '@libraries/design-system';
import { DocumentTitle } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';

import {
  AccountLoginOtpFormProvider,
  AccountLoginOtpFormProviderOtpInput,
  AccountLoginOtpFormProviderResendCode,
  type AccountLoginOtpFormValues,
} from '../../forms/login-otp';
import { authPersistedStorage } from '../../storage';
import { LoginScreenFrame } from '../LoginScreenFrame';
import { useLoginOtpRouteValues } from '../useLoginOtpRouteValues';
import { ErrorEmptyState } from './ErrorEmptyState';
import { FormHeader } from './FormHeader';
import { SubmitButton } from './SubmitButton';
import { useVavIzivozOvoLoginOtpHeaderTitle } from './VavIzivozOvoLoginOtpHeader';

const screenName = 'login-phone-number-otp';

const LoginOtpScreenContent = () => {
  const { country, countryCode, mobilePhoneNumber } = useLoginOtpRouteValues();
  useTrackScreenView({ data: { screenName } });
  return (
    // The signed-in stack replaces this one once the tokens are stored: nothing to do after.
    <AccountLoginOtpFormProvider
      __closeModalsBeforeLoginSuccess
      __isProLogin
      country={country}
      countryCode={countryCode}
      mobilePhoneNumber={mobilePhoneNumber}
      screenName={screenName}
      storage={authPersistedStorage}
    >
      <DocumentTitle>{useVavIzivozOvoLoginOtpHeaderTitle()}</DocumentTitle>
      <LoginScreenFrame testID="LoginOtpScreen" action={<SubmitButton />}>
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

const LoginOtpScreenForm = () => {
  // The code is a credential: it never goes into the form's events.
  const form = useTrackedForm<AccountLoginOtpFormValues>('login-submit-otp', {
    mode: 'onSubmit',
    snowplowBlacklistedFields: ['otp'],
  });
  return (
    <FormProvider {...form}>
      <LoginOtpScreenContent />
    </FormProvider>
  );
};

/** The pro's login by phone, second step: the code sent by SMS. */
export const VavIzivozOvoLoginOtpScreen = () => (
  <ErrorBoundary
    FallbackComponent={ErrorEmptyState}
    scope="account-screens-zar-edurad-ivo-login-otp"
  >
    <Suspense fallback={<Loading />}>
      <LoginOtpScreenForm />
    </Suspense>
  </ErrorBoundary>
);
