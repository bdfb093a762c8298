import { Suspense } from 'react';

import { ErrorBoundary, Loading } from '@libraries/design-system';

import { ErrorEmptyState } from './ErrorEmptyState';
import { FormHeader } from './FormHeader';
import { LoginOtpScreenContent } from './LoginOtpScreenContent';
import { SubmitButton } from './SubmitButton';
import { useVavIzivozOvoLoginOtpHeaderTitle } from './VavIzivozOvoLoginOtpHeader';

// The signed-in stack replaces this one once the tokens are stored: nothing to do after.
const Content = () => (
  <LoginOtpScreenContent
    documentTitle={useVavIzivozOvoLoginOtpHeaderTitle()}
    FormHeader={FormHeader}
    SubmitButton={SubmitButton}
    testID="LoginOtpScreen"
  />
);

/** The pro's login by phone, second step: the code sent by SMS. */
export const VavIzivozOvoLoginOtpScreen = () => (
  <ErrorBoundary
    FallbackComponent={ErrorEmptyState}
    scope="account-screens-zar-edurad-ivo-login-otp"
  >
    <Suspense fallback={<Loading />}>
      <Content />
    </Suspense>
  </ErrorBoundary>
);
