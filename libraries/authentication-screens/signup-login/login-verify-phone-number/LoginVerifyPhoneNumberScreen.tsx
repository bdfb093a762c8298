/*
 * Plugs the sign-up's header, button and success handler into the shared code-entry content. The
 * error boundary surrounds the Suspense boundary, so waiting shows the loader and a failed render
 * shows the error state.
 */
import { Suspense } from 'react';

import { LoginOtpScreenContent } from '@libraries/account';
import { ErrorBoundary, Loading } from '@libraries/design-system';

import { ErrorEmptyState } from './ErrorEmptyState';
import { FormHeader } from './FormHeader';
import { useLoginVerifyPhoneNumberHeaderTitle } from './LoginVerifyPhoneNumberHeader';
import { SubmitButton } from './SubmitButton';
import { useHandleLoginSuccess } from './useHandleLoginSuccess';

/**
 * A component of its own so that its hooks run inside both boundaries, which cannot catch what
 * their own parent throws.
 */
const Content = () => (
  <LoginOtpScreenContent
    documentTitle={useLoginVerifyPhoneNumberHeaderTitle()}
    FormHeader={FormHeader}
    SubmitButton={SubmitButton}
    onLoginSuccess={useHandleLoginSuccess()}
  />
);

/** The sign-up's login by phone, second step: the code, then the page the sign-up asked for. */
export const LoginVerifyPhoneNumberScreen = () => (
  <ErrorBoundary
    FallbackComponent={ErrorEmptyState}
    scope="user-authentication-screens-login-verify-phone-number"
  >
    <Suspense fallback={<Loading />}>
      <Content />
    </Suspense>
  </ErrorBoundary>
);
