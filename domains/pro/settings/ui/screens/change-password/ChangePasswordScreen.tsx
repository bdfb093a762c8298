// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Divider,
  Flex,
  Form,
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
import type { ReactNode } from 'react';
import { FormProvider, useFormContext } from 'react-hook-form';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { PrimarySubmitButton, ScreenLayout } from '@domains/pro/settings-kit/settingsComponents';
import {
  PASSWORD_MIN_LENGTH,
  changePasswordDefaultValues,
  type ChangePasswordFormValues,
} from './ChangePasswordFormValues';
import { useChangePasswordHandleSubmit } from './useChangePasswordHandleSubmit';

/**
 * The error text and the rule below take the length from the same constant, so the number the pro
 * reads is the number being checked; the message wants it as a string.
 */
const minLength = { minLength: String(PASSWORD_MIN_LENGTH) };

/**
 * Works only below ChangePasswordFormProvider. Without a provider React Hook Form's context is
 * null, and destructuring the result, as ChangePasswordForm does, would throw.
 */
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

/**
 * An empty field gets the required message and a filled but shorter one the length message,
 * because React Hook Form checks `required` first and stops at the first failing rule.
 */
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

/**
 * An empty repeat field borrows the required text of the new password; only the mismatch has a
 * text of its own.
 */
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
        // A rule passes on `true`, and a returned string becomes the field's error. With
        // newPassword "abcd" and a repeat of "abcD" the comparison is false, so the no-match text
        // is returned; nothing is trimmed or case-folded. Each submit runs it again with the
        // current values, so a newPassword edited after the repeat was typed is still caught.
        validate: (value: unknown, values: Partial<ChangePasswordFormValues>) =>
          value === values.newPassword ||
          translate({ id: 'changePassword.form.inputs.repeatNewPassword.errors.noMatch' }),
      }}
    />
  );
};

/** The reset page of the country's authentication site, opened outside the app. */
export const ForgotPasswordLink = () => {
  // The country picks the base URL, so a pro is sent to the reset page of their own country.
  const { country } = useLocalization();
  const translate = useTranslate();
  // The built route is appended as it is to the base URL. A failure to open the link is caught and
  // logged below, since the press handler drops the promise and a rejection would otherwise go
  // unhandled.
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

/** The submit button, busy and pressless while the change runs. */
export const ChangePasswordButton = ({
  isLoading,
  onPress,
}: {
  readonly isLoading: boolean;
  readonly onPress: () => void;
}) => (
  <PrimarySubmitButton busy={isLoading} onPress={onPress}>
    {useTranslate()({ id: 'changePassword.form.inputs.cta.label' })}
  </PrimarySubmitButton>
);

/**
 * The button stands outside the ScrollView, so it stays in place while the fields scroll. `submit`
 * comes in as a prop because the surrounding Form has to run the very same function.
 */
const ChangePasswordContent = ({
  isLoading,
  submit,
}: {
  readonly isLoading: boolean;
  readonly submit: () => void;
}) => {
  const translate = useTranslate();
  // On a medium viewport the fields are capped at 327 and the button at 350, centred; otherwise
  // both take the full width. Spreading an empty object leaves the width props out altogether.
  const { viewportIsMedium } = useViewportSize();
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
          <ChangePasswordButton isLoading={isLoading} onPress={submit} />
        </Flex>
      </Flex>
    </>
  );
};

/** The form's container: its submit is the tracked form's, with the change's handler. */
export const ChangePasswordForm = () => {
  // Both functions belong to the form in the provider, so this component has to be rendered inside
  // it.
  const { handleSubmit, reset } = useChangePasswordFormContext();
  // The reset runs only after the server has accepted the change. A refused or failed change
  // leaves the typed passwords in place for another try.
  const { isLoading, submitHandler } = useChangePasswordHandleSubmit({
    onSuccess: () => reset(changePasswordDefaultValues),
  });
  // `handleSubmit` returns a function, which is called at once: it validates the fields and
  // reaches `submitHandler` only when they pass. Form and button both use this, and should both
  // fire for one press, the handler's `running` ref lets just the first request out.
  const submit = () => void handleSubmit(submitHandler)();
  return (
    <Form onSubmit={submit}>
      <ChangePasswordContent isLoading={isLoading} submit={submit} />
    </Form>
  );
};

/** The tracked change-password form, for its descendants. No password ever goes into its events. */
export const ChangePasswordFormProvider = ({ children }: { readonly children?: ReactNode }) => {
  // Fields are kept out of the events by name, so a new password field must be added to this list
  // as well as to the form values. In `onSubmit` mode the first validation waits for a submit.
  const form = useTrackedForm<ChangePasswordFormValues>('pro-account-settings-change-password', {
    mode: 'onSubmit',
    defaultValues: changePasswordDefaultValues,
    snowplowBlacklistedFields: ['oldPassword', 'newPassword', 'repeatNewPassword'],
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

/**
 * The provider wraps the form from outside because ChangePasswordForm reads the form context in
 * its own body.
 */
export const ChangePasswordScreen = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-account-settings-change-password' } });
  return (
    <ScreenLayout>
      <ChangePasswordFormProvider>
        <ChangePasswordForm />
      </ChangePasswordFormProvider>
    </ScreenLayout>
  );
};
