import { Suspense } from 'react';
import { FormProvider } from 'react-hook-form';

import { Loading } from '@app/error-screens';
import { ErrorBoundary, Flex, ScreenTitle, Text, useTrackedForm } from '@libraries/design-system';
import { Console, DocumentTitle } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';
import { useTranslation } from '@libraries/user/translations';

import {
  AccountLoginPhoneNumberFormProvider,
  AccountLoginPhoneNumberFormProviderPhoneNumberInput,
} from '../../forms/login-phone-number';
import type { PhoneNumberFormValues } from '../../forms/phone-number';
import { authPersistedStorage } from '../../storage';
import { LoginScreenFrame } from '../LoginScreenFrame';
import { useHandleFormError } from '../useHandleFormError';
import { useHandleFormSuccess } from '../useHandleFormSuccess';
import { ErrorEmptyState } from './ErrorEmptyState';
import { FormContinueButton } from './FormContinueButton';
import { useLoginPhoneNumberHeaderTitle } from './VavIzivozOvoLoginPhoneNumberHeader';

const screenName = 'login-phone-number';

const PhoneNumberScreenContent = () => {
  useTrackScreenView({ data: { screenName } });
  const onError = useHandleFormError();
  const onSuccess = useHandleFormSuccess();
  return (
    <AccountLoginPhoneNumberFormProvider
      onError={onError}
      onSuccess={onSuccess}
      screenName={screenName}
      storage={authPersistedStorage}
    >
      <DocumentTitle>{useLoginPhoneNumberHeaderTitle()}</DocumentTitle>
      <LoginScreenFrame testID="LoginPhoneNumberScreen" action={<FormContinueButton />}>
        <ScreenTitle>
          {useTranslation({ id: 'vavIzivozOvo.loginPhoneNumber.form.title' })}
        </ScreenTitle>
        <Flex px={24} pb={24}>
          <Text colorName="grey300">
            {useTranslation({ id: 'vavIzivozOvo.loginPhoneNumber.form.subtitle' })}
          </Text>
        </Flex>
        <Flex px={24} grow={1}>
          <AccountLoginPhoneNumberFormProviderPhoneNumberInput />
        </Flex>
      </LoginScreenFrame>
    </AccountLoginPhoneNumberFormProvider>
  );
};

const PhoneNumberScreenForm = () => {
  const form = useTrackedForm<PhoneNumberFormValues>('login-request-otp-with-phone-number', {
    mode: 'onSubmit',
  });
  return (
    <FormProvider {...form}>
      <PhoneNumberScreenContent />
    </FormProvider>
  );
};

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
      <PhoneNumberScreenForm />
    </Suspense>
  </ErrorBoundary>
);
