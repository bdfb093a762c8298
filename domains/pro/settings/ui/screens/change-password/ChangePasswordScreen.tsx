// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Button,
  Divider,
  Flex,
  FormPasswordInput,
  MaxWidth768px,
  Pressable,
  ScrollView,
  Text,
  openExternalUrl,
  useTrackedForm,
  useViewportSize,
} from '@libraries/design-system';
import { authRoute, getBaseUrls } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { trackLog, useTrackScreenView } from '@libraries/tracking';
import { FormProvider, useFormContext } from 'react-hook-form';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { ScreenLayout } from '@domains/pro/settings-kit/settingsComponents';
import {
  PASSWORD_MIN_LENGTH,
  changePasswordDefaultValues,
  type ChangePasswordFormValues,
} from './ChangePasswordFormValues';
import { useChangePasswordHandleSubmit } from './useChangePasswordHandleSubmit';

const minLength = { minLength: String(PASSWORD_MIN_LENGTH) };

export const useChangePasswordFormContext = () => useFormContext<ChangePasswordFormValues>();

// The current password needs no minimum length: one set before the rule must still be
// changeable.
const OldPassword = () => {
  const translate = useTranslate();
  return (
    <FormPasswordInput
      name="oldPassword"
      accessibilityLabel="oldPassword"
      autoCapitalize="none"
      showErrorsImmediately
      label={translate({ id: 'changePassword.form.inputs.oldPassword.label' })}
      placeholder={translate({ id: 'changePassword.form.inputs.oldPassword.placeholder' })}
      rules={{
        required: translate({ id: 'changePassword.form.inputs.oldPassword.errors.required' }),
      }}
    />
  );
};

const NewPassword = () => {
  const translate = useTranslate();
  return (
    <FormPasswordInput
      name="newPassword"
      accessibilityLabel="newPassword"
      autoCapitalize="none"
      showErrorsImmediately
      label={translate({ id: 'changePassword.form.inputs.newPassword.label' })}
      placeholder={translate({ id: 'changePassword.form.inputs.newPassword.placeholder' })}
      rules={{
        required: translate({ id: 'changePassword.form.inputs.newPassword.errors.required' }),
        minLength: {
          value: PASSWORD_MIN_LENGTH,
          message: translate({
            id: 'changePassword.form.inputs.newPassword.errors.minLength',
            values: minLength,
          }),
        },
      }}
    />
  );
};

const RepeatNewPassword = () => {
  const translate = useTranslate();
  return (
    <FormPasswordInput
      name="repeatNewPassword"
      accessibilityLabel="repeatNewPassword"
      autoCapitalize="none"
      showErrorsImmediately
      label={translate({ id: 'changePassword.form.inputs.repeatNewPassword.label' })}
      placeholder={translate({ id: 'changePassword.form.inputs.repeatNewPassword.placeholder' })}
      rules={{
        required: translate({ id: 'changePassword.form.inputs.newPassword.errors.required' }),
        validate: (value: unknown, values: Partial<ChangePasswordFormValues>) =>
          value === values.newPassword ||
          translate({ id: 'changePassword.form.inputs.repeatNewPassword.errors.noMatch' }),
      }}
    />
  );
};

/** The reset page of the country's authentication site, opened outside the app. */
export const ForgotPasswordLink = () => {
  const { country } = useLocalization();
  const translate = useTranslate();
  const url = `${getBaseUrls(country).auth}${authRoute('/reset-password').build()}`;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() =>
        void openExternalUrl({ url, targetBlank: true }).catch((error: unknown) =>
          trackLog({
            message: 'Error in redirecting to Forgot Password',
            status: 'error',
            error,
          }),
        )
      }
    >
      <Text kind="bodySMedium">
        {translate({ id: 'changePassword.form.links.forgotYourPassword' })}
      </Text>
    </Pressable>
  );
};

const ChangePasswordContent = () => {
  const translate = useTranslate();
  const { viewportIsMedium } = useViewportSize();
  const { handleSubmit, reset } = useChangePasswordFormContext();
  const { isLoading, submitHandler } = useChangePasswordHandleSubmit({
    onSuccess: () => reset(changePasswordDefaultValues),
  });
  return (
    <>
      <ScrollView>
        <MaxWidth768px>
          <Flex px={24} py={24} gap={8}>
            <Text kind="headingS">{translate({ id: 'changePassword.content.title' })}</Text>
            <Text colorName="grey600">
              {translate({ id: 'changePassword.content.description' })}
            </Text>
          </Flex>
          <Flex px={24} gap={16} {...(viewportIsMedium ? { maxWidth: 327 } : {})}>
            <OldPassword />
            <ForgotPasswordLink />
            <Divider />
            <NewPassword />
            <RepeatNewPassword />
          </Flex>
        </MaxWidth768px>
      </ScrollView>
      <Divider />
      <Flex px={24} py={16} align={viewportIsMedium ? 'center' : 'stretch'}>
        <Flex {...(viewportIsMedium ? { width: '100%', maxWidth: 350 } : {})}>
          <Button
            kind="primary"
            shape="squared"
            loading={isLoading}
            disabled={isLoading}
            onPress={() => void handleSubmit(submitHandler)()}
          >
            {translate({ id: 'changePassword.form.inputs.cta.label' })}
          </Button>
        </Flex>
      </Flex>
    </>
  );
};

export const ChangePasswordScreen = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-account-settings-change-password' } });
  // No password ever goes into the form's events.
  const form = useTrackedForm<ChangePasswordFormValues>('pro-account-settings-change-password', {
    mode: 'onSubmit',
    defaultValues: changePasswordDefaultValues,
    snowplowBlacklistedFields: ['oldPassword', 'newPassword', 'repeatNewPassword'],
  });
  return (
    <ScreenLayout>
      <FormProvider {...form}>
        <ChangePasswordContent />
      </FormProvider>
    </ScreenLayout>
  );
};
