/*
 * Builds the phone number step in the same layers from outside in: error boundary, Suspense, form,
 * content. The content reads an optional country and number from the route, offers them as the
 * input's starting value, and hands the success and error callbacks to the phone form's provider.
 * The title, the input and the continue button are all drawn under that provider, and so under the
 * shared form as well.
 */
import { Suspense } from 'react';
import { FormProvider } from 'react-hook-form';

import { Loading } from '@app/error-screens';
import {
  AccountLoginPhoneNumberFormProvider,
  AccountLoginPhoneNumberFormProviderPhoneNumberInput,
  LoginScreenFrame,
  UserAuthenticationTranslations,
  authPersistedStorage,
  useHandleFormError,
  type PhoneNumberFormValues,
} from '@libraries/account';
import { ErrorBoundary, Flex, ScreenTitle, Text, useTrackedForm } from '@libraries/design-system';
import { DocumentTitle } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';

import { ErrorEmptyState } from './ErrorEmptyState';
import { FormContinueButton } from './FormContinueButton';
import { useLoginWithPhoneNumberHeaderTitle } from './LoginWithPhoneNumberHeader';
import { useParam } from './loginWithPhoneNumberParams';
import { useHandleFormSuccess } from './useHandleFormSuccess';

/**
 * Used for the screen view and for the form's provider, so both report the same name.
 */
const screenName = 'login-phone-number';

/**
 * Drawn below `FormProvider`, so the input and the button underneath can reach the form through
 * context.
 */
const LoginWithPhoneNumberContent = () => {
  // Either parameter may be missing, and a half-filled pair is dropped whole. With a country of
  // "GB" and no number, the default value is undefined and the country is not prefilled either;
  // with both present, the input gets the pair.
  const country = useParam('country');
  const mobilePhoneNumber = useParam('mobilePhoneNumber');
  useTrackScreenView({ data: { screenName } });
  // Both callbacks are made here and run by the provider, so the outcome of a submit is handled
  // outside the input and the button.
  const onError = useHandleFormError();
  const onSuccess = useHandleFormSuccess();
  const translate = UserAuthenticationTranslations.useTranslate();
  return (
    <AccountLoginPhoneNumberFormProvider
      onError={onError}
      onSuccess={onSuccess}
      screenName={screenName}
      storage={authPersistedStorage}
    >
      <DocumentTitle>{useLoginWithPhoneNumberHeaderTitle()}</DocumentTitle>
      <LoginScreenFrame action={<FormContinueButton />}>
        <ScreenTitle>{translate({ id: 'loginWithPhoneNumber.form.title' })}</ScreenTitle>
        <Flex px={24} pb={24}>
          <Text colorName="grey300">{translate({ id: 'loginWithPhoneNumber.form.subtitle' })}</Text>
        </Flex>
        <Flex px={24} grow={1}>
          {/* The input takes the number only together with a country it is a number of. */}
          <AccountLoginPhoneNumberFormProviderPhoneNumberInput
            defaultValue={
              country === undefined || mobilePhoneNumber === undefined
                ? undefined
                : { country, mobilePhoneNumber }
            }
          />
        </Flex>
      </LoginScreenFrame>
    </AccountLoginPhoneNumberFormProvider>
  );
};

/**
 * Owns the form for as long as the screen stays mounted. If the boundary replaces the screen after
 * an error, a retry mounts this component anew with a fresh form.
 */
const LoginWithPhoneNumberForm = () => {
  // In "onSubmit" mode the number is first validated when the form is sent, not while it is being
  // typed.
  const form = useTrackedForm<PhoneNumberFormValues>('login-request-otp-with-phone-number', {
    mode: 'onSubmit',
  });
  return (
    <FormProvider {...form}>
      <LoginWithPhoneNumberContent />
    </FormProvider>
  );
};

/** The sign-up's login by phone, first step: the number, filled in when the sign-up knows it. */
export const LoginWithPhoneNumberScreen = () => (
  <ErrorBoundary
    FallbackComponent={ErrorEmptyState}
    scope="user-authentication-screens-login-with-phone-number"
  >
    <Suspense fallback={<Loading />}>
      <LoginWithPhoneNumberForm />
    </Suspense>
  </ErrorBoundary>
);
