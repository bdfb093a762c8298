/*
 * Assembles the phone-number step: an error boundary around a suspense boundary around the
 * content, which receives its texts, button and next step here. An error thrown while rendering
 * goes to the console and is replaced by the error state, whose retry mounts the content anew.
 */
import { Suspense } from 'react';

import { ErrorBoundary, Loading } from '@libraries/design-system';
import { Console } from '@libraries/foundation';
import { useTranslation } from '@libraries/user/translations';

import { useHandleFormSuccess } from '../useHandleFormSuccess';
import { ErrorEmptyState } from './ErrorEmptyState';
import { FormContinueButton } from './FormContinueButton';
import { LoginPhoneNumberScreenContent } from './LoginPhoneNumberScreenContent';
import { useLoginPhoneNumberHeaderTitle } from './VavIzivozOvoLoginPhoneNumberHeader';

/**
 * The hooks called in these props run in this component's own render, beneath both boundaries.
 * Moved up into the screen, a suspending or throwing hook would bypass the loading and error
 * states.
 */
const Content = () => (
  <LoginPhoneNumberScreenContent
    documentTitle={useLoginPhoneNumberHeaderTitle()}
    title={useTranslation({ id: 'vavIzivozOvo.loginPhoneNumber.form.title' })}
    subtitle={useTranslation({ id: 'vavIzivozOvo.loginPhoneNumber.form.subtitle' })}
    ContinueButton={FormContinueButton}
    onSuccess={useHandleFormSuccess()}
    testID="LoginPhoneNumberScreen"
  />
);

/**
 * Console.error only returns a function here; the trailing call does the writing.
 */
const writeToConsole = (
  error: unknown,
  { componentStack }: { readonly componentStack?: string | null },
) => Console.error({ error, componentStack })();

/** The pro's login by phone, first step: the number to send the code to. */
export const VavIzivozOvoLoginPhoneNumberScreen = () => (
  <ErrorBoundary
    FallbackComponent={ErrorEmptyState}
    scope="account-screens-zar-edurad-ivo-login-phone-number"
    onError={writeToConsole}
  >
    <Suspense fallback={<Loading />}>
      <Content />
    </Suspense>
  </ErrorBoundary>
);
