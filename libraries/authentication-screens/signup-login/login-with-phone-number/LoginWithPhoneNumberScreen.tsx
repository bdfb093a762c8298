import { Suspense } from 'react';

import { LoginPhoneNumberScreenContent, UserAuthenticationTranslations } from '@libraries/account';
import { ErrorBoundary, Loading } from '@libraries/design-system';

import { ErrorEmptyState } from './ErrorEmptyState';
import { FormContinueButton } from './FormContinueButton';
import { useLoginWithPhoneNumberHeaderTitle } from './LoginWithPhoneNumberHeader';
import { useParam } from './loginWithPhoneNumberParams';
import { useHandleFormSuccess } from './useHandleFormSuccess';

const Content = () => {
  const country = useParam('country');
  const mobilePhoneNumber = useParam('mobilePhoneNumber');
  const translate = UserAuthenticationTranslations.useTranslate();
  return (
    <LoginPhoneNumberScreenContent
      documentTitle={useLoginWithPhoneNumberHeaderTitle()}
      title={translate({ id: 'loginWithPhoneNumber.form.title' })}
      subtitle={translate({ id: 'loginWithPhoneNumber.form.subtitle' })}
      ContinueButton={FormContinueButton}
      onSuccess={useHandleFormSuccess()}
      // The input takes the number only together with a country it is a number of.
      defaultValue={
        country === undefined || mobilePhoneNumber === undefined
          ? undefined
          : { country, mobilePhoneNumber }
      }
    />
  );
};

/** The sign-up's login by phone, first step: the number, filled in when the sign-up knows it. */
export const LoginWithPhoneNumberScreen = () => (
  <ErrorBoundary
    FallbackComponent={ErrorEmptyState}
    scope="user-authentication-screens-login-with-phone-number"
  >
    <Suspense fallback={<Loading />}>
      <Content />
    </Suspense>
  </ErrorBoundary>
);
