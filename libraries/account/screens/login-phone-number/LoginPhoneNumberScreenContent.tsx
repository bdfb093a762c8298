// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import type { ComponentType } from 'react';
import { FormProvider } from 'react-hook-form';

import { Flex, ScreenTitle, Text, useTrackedForm } from '@libraries/design-system';
import { DocumentTitle } from '@libraries/foundation';
import { useTrackScreenView } from '@libraries/tracking';

import {
  AccountLoginPhoneNumberFormProvider,
  AccountLoginPhoneNumberFormProviderPhoneNumberInput,
  type AccountLoginPhoneNumberFormProviderPhoneNumberInputProps,
  type LoginOtpRequested,
} from '../../forms/login-phone-number';
import type { PhoneNumberFormValues } from '../../forms/phone-number';
import { authPersistedStorage } from '../../storage';
import { LoginScreenFrame } from '../LoginScreenFrame';
import { useHandleFormError } from '../useHandleFormError';

export type LoginPhoneNumberScreenContentProps = {
  /** The page's name where there is a document: the screen's header title. */
  readonly documentTitle: string;
  readonly title: string;
  readonly subtitle: string;
  /** The bottom bar's button, in the screen's own texts. */
  readonly ContinueButton: ComponentType;
  /** Where the screen goes once a code has been sent. */
  readonly onSuccess: (requested: LoginOtpRequested) => void;
  /** What the phone input starts with; without it, the localization's country and no number. */
  readonly defaultValue?: AccountLoginPhoneNumberFormProviderPhoneNumberInputProps['defaultValue'];
  /** Finds the screen in tests and in the browser preview. */
  readonly testID?: string;
};

const screenName = 'login-phone-number';

const Content = ({
  documentTitle,
  title,
  subtitle,
  ContinueButton,
  onSuccess,
  defaultValue,
  testID,
}: LoginPhoneNumberScreenContentProps) => {
  useTrackScreenView({ data: { screenName } });
  const onError = useHandleFormError();
  return (
    <AccountLoginPhoneNumberFormProvider
      onError={onError}
      onSuccess={onSuccess}
      screenName={screenName}
      storage={authPersistedStorage}
    >
      <DocumentTitle>{documentTitle}</DocumentTitle>
      <LoginScreenFrame testID={testID} action={<ContinueButton />}>
        <ScreenTitle>{title}</ScreenTitle>
        <Flex px={24} pb={24}>
          <Text colorName="grey600">{subtitle}</Text>
        </Flex>
        <Flex px={24} grow={1}>
          <AccountLoginPhoneNumberFormProviderPhoneNumberInput defaultValue={defaultValue} />
        </Flex>
      </LoginScreenFrame>
    </AccountLoginPhoneNumberFormProvider>
  );
};

/**
 * What the phone-number login screens show inside their error and suspense boundaries: the
 * number to send a code to and the button that asks for it. Each screen brings its texts, its
 * next step and, where it knows one, the number to start with.
 */
export const LoginPhoneNumberScreenContent = (props: LoginPhoneNumberScreenContentProps) => {
  const form = useTrackedForm<PhoneNumberFormValues>('login-request-otp-with-phone-number', {
    mode: 'onSubmit',
  });
  return (
    <FormProvider {...form}>
      <Content {...props} />
    </FormProvider>
  );
};
