// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  Flex,
  Inline,
  MarkdownText,
  Text,
  useResetErrorBoundary,
  useTrackedForm,
} from '@libraries/design-system';
import { trackImpression, trackLog, useTrackScreenView } from '@libraries/tracking';
import {
  useNotificationPreferences,
  useNotificationPreferencesUpdate,
  useRefreshNotificationPreferences,
} from '@libraries/user';
import { useEffect, useRef, type ReactNode } from 'react';
import { FormProvider, useController, useFormContext } from 'react-hook-form';

import { useAddToast } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  FormCheckbox,
  FormScreenFrame,
  PrimarySubmitButton,
  screenErrorStateOf,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';

type NotificationPreferencesFormValues = {
  readonly email: boolean;
  readonly push: boolean;
  readonly notificationGroupId: string;
};

export const useNotificationPreferencesFormContext = () =>
  useFormContext<NotificationPreferencesFormValues>();

// The group the preferences belong to goes with the form's values; the pro never sees or edits
// it, so it has no field on the page (a hidden field would still be reached by the keyboard and
// read out, unnamed).
const NotificationGroupIdField = ({ value }: { readonly value: string }) => {
  useController({ name: 'notificationGroupId', defaultValue: value });
  return null;
};

/**
 * True when the values read at the last drawing are all off. The values are read without
 * subscribing to them, so ticking a box alone does not change it: the next drawing (a save, a
 * reload) does.
 */
export const useNotificationPreferencesInlineVisibility = (values: readonly boolean[] = []) =>
  values.length > 0 && values.every((value) => !value);

const NotificationPreferencesInline = () => {
  const translate = useTranslate();
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    trackImpression({ data: { itemName: 'pro-notification-preferences-opportunities-none' } });
  }, []);
  return (
    <Inline
      kind="error"
      emphasis="low"
      title={translate({ id: 'notificationPreferences.notificationPreferencesInline.title' })}
      subtitle={translate({ id: 'notificationPreferences.notificationPreferencesInline.subtitle' })}
    />
  );
};

export const useNotificationPreferencesSubmit = () => {
  const { isPending, mutate } = useNotificationPreferencesUpdate();
  const { refresh } = useRefreshNotificationPreferences();
  const showSuccess = useAddToast({
    id: 'notificationPreferences.toasts.successfullyChangedPassword',
    type: 'success',
  });
  const showError = useAddToast({ id: 'notificationPreferences.errors.generic', type: 'error' });
  const running = useRef(false);
  const submitHandler = ({
    email,
    notificationGroupId,
    push,
  }: NotificationPreferencesFormValues) => {
    if (running.current) return;
    running.current = true;
    mutate(
      { email, notification_group_id: notificationGroupId, push },
      {
        onSuccess: () => {
          showSuccess();
          refresh();
        },
        onError: (failure) => {
          showError();
          trackLog({
            message: 'Error in redirecting to Notification Update Preferences',
            status: 'error',
            error: failure,
          });
        },
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };
  return { isLoading: isPending, submitHandler };
};

/** The e-mail option, ticked by the group's own choice. */
export const CheckboxEmail = ({ email }: { readonly email: boolean }) => {
  const translate = useTranslate();
  return (
    <FormCheckbox name="email" defaultChecked={email}>
      <Text kind="bodyM" colorName="black900">
        {translate({ id: 'notificationPreferences.form.checkboxes.email.label' })}
      </Text>
      <Text kind="bodyS" colorName="grey600">
        {translate({ id: 'notificationPreferences.form.checkboxes.email.description' })}
      </Text>
    </FormCheckbox>
  );
};

/** The push option, ticked only when the group says so. */
export const CheckboxPush = ({ push }: { readonly push: boolean }) => {
  const translate = useTranslate();
  return (
    <FormCheckbox name="push" defaultChecked={push}>
      <Text kind="bodyM" colorName="black900">
        {translate({ id: 'notificationPreferences.form.checkboxes.push.label' })}
      </Text>
      <MarkdownText kind="bodyS" colorName="grey600">
        {translate({ id: 'notificationPreferences.form.checkboxes.push.description' })}
      </MarkdownText>
    </FormCheckbox>
  );
};

const NotificationPreferencesContent = ({
  email,
  notificationGroupId,
  push,
}: NotificationPreferencesFormValues) => {
  const translate = useTranslate();
  const { getValues } = useNotificationPreferencesFormContext();
  const showWarning = useNotificationPreferencesInlineVisibility([
    Boolean(getValues('email')),
    Boolean(getValues('push')),
  ]);
  return (
    <Flex px={24} py={24} gap={16}>
      <Flex gap={4}>
        <Text kind="headingXS">{translate({ id: 'notificationPreferences.form.page.title' })}</Text>
        <Text kind="bodyS" colorName="grey600">
          {translate({ id: 'notificationPreferences.form.page.subtitle' })}
        </Text>
      </Flex>
      <CheckboxEmail email={email} />
      <CheckboxPush push={push} />
      <NotificationGroupIdField value={notificationGroupId} />
      {showWarning ? <NotificationPreferencesInline /> : null}
    </Flex>
  );
};

/** The group's values as the form's defaults; none while the service lists no group. */
const useNotificationPreferencesFormDefaultValues = ():
  NotificationPreferencesFormValues | undefined => {
  const [group] = useNotificationPreferences().data;
  return group === undefined
    ? undefined
    : {
        email: group.email,
        push: group.push === true,
        notificationGroupId: String(group.notification_group_id),
      };
};

/** The tracked form of the preferences, seeded with the group's values, for its descendants. */
export const NotificationPreferencesFormProvider = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  const defaults = useNotificationPreferencesFormDefaultValues();
  const form = useTrackedForm<NotificationPreferencesFormValues>(
    'pro-notification-preferences-opportunities',
    { mode: 'onSubmit', ...(defaults === undefined ? {} : { defaultValues: defaults }) },
  );
  return <FormProvider {...form}>{children}</FormProvider>;
};

/** The save button: sends the validated values, busy while they are being saved. */
export const NotificationPreferencesButton = () => {
  const translate = useTranslate();
  const { formState, handleSubmit } = useNotificationPreferencesFormContext();
  const { isLoading, submitHandler } = useNotificationPreferencesSubmit();
  return (
    <PrimarySubmitButton
      busy={isLoading || formState.isSubmitting}
      onPress={() => void handleSubmit(submitHandler)()}
    >
      {translate({ id: 'notificationPreferences.form.inputs.cta.label' })}
    </PrimarySubmitButton>
  );
};

/** Its children in the screen's frame, above the save button. */
export const NotificationPreferencesForm = ({ children }: { readonly children?: ReactNode }) => (
  <FormScreenFrame button={<NotificationPreferencesButton />}>{children}</FormScreenFrame>
);

const NotificationPreferencesComponent = () => {
  useTrackScreenView({
    data: { screenName: 'pro-settings-account-settings-notification-preferences' },
  });
  const defaults = useNotificationPreferencesFormDefaultValues();
  return (
    <NotificationPreferencesFormProvider>
      <NotificationPreferencesForm>
        {defaults === undefined ? null : <NotificationPreferencesContent {...defaults} />}
      </NotificationPreferencesForm>
    </NotificationPreferencesFormProvider>
  );
};

/** The boundary draws the screen again and the failed reads run again. */
export const useResetNotificationPreferences = useResetErrorBoundary;

export const ErrorEmptyState = screenErrorStateOf({
  texts: {
    title: 'notificationPreferences.emptyStates.error.title',
    description: 'notificationPreferences.emptyStates.error.description',
    ctaLabel: 'notificationPreferences.emptyStates.error.ctaLabel',
  },
  useReset: useResetNotificationPreferences,
});

/** Whether new job opportunities reach the pro by e-mail and by push. */
export const NotificationPreferencesScreen = withScreenStates({
  scope: 'pro-settings-ui-screens-notification-preferences',
  ErrorEmptyState,
})(NotificationPreferencesComponent);
