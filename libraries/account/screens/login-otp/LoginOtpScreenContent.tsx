// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import type { ComponentType } from 'react';
import { FormProvider } from 'react-hook-form';

import { Flex, useTrackedForm } from '@libraries/design-system';
import { DocumentTitle } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';

import {
  AccountLoginOtpFormProvider,
  AccountLoginOtpFormProviderOtpInput,
  AccountLoginOtpFormProviderResendCode,
  type AccountLoginOtpFormValues,
  type OnLoginSuccess,
} from '../../forms/login-otp';
import { authPersistedStorage } from '../../storage';
import { LoginScreenFrame } from '../LoginScreenFrame';
import { useLoginOtpRouteValues } from '../useLoginOtpRouteValues';
import type { FormHeaderProps } from './FormHeader';

export type LoginOtpScreenContentProps = {
  /** The page's name where there is a document: the screen's header title. */
  readonly documentTitle: string;
  /** The title block above the code field, in the screen's own texts. */
  readonly FormHeader: ComponentType<FormHeaderProps>;
  /** The bottom bar's login button, in the screen's own texts. */
  readonly SubmitButton: ComponentType;
  /** The screen's step after the tokens are stored; none by default. */
  readonly onLoginSuccess?: OnLoginSuccess;
  /** Finds the screen in tests and in the browser preview. */
  readonly testID?: string;
};

const screenName = 'login-phone-number-otp';

const Content = ({
  documentTitle,
  FormHeader,
  SubmitButton,
  onLoginSuccess,
  testID,
}: LoginOtpScreenContentProps) => {
  const { country, countryCode, mobilePhoneNumber } = useLoginOtpRouteValues();
  useTrackScreenView({ data: { screenName } });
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
      <DocumentTitle>{documentTitle}</DocumentTitle>
      <LoginScreenFrame testID={testID} action={<SubmitButton />}>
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
 * What the login code screens show inside their error and suspense boundaries: the code sent
 * to the number of the route, its resend control and the login button. Each screen brings its
 * texts and what follows the login. A route without its values stops the content with an
 * assertion, for the screen's boundary to catch.
 */
export const LoginOtpScreenContent = (props: LoginOtpScreenContentProps) => {
  // The code is a credential: it never goes into the form's events.
  const form = useTrackedForm<AccountLoginOtpFormValues>('login-submit-otp', {
    mode: 'onSubmit',
    snowplowBlacklistedFields: ['otp'],
  });
  return (
    <FormProvider {...form}>
      <Content {...props} />
    </FormProvider>
  );
};
