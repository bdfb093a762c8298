// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  AccountFormPhoneNumberInput,
  PHONE_PREFIXES,
  type PhoneNumberFormValues,
} from '@libraries/account';
import {
  ActionBar,
  closesAsItsCloseControl,
  Flex,
  MarkdownText,
  PageSheet,
  Pressable,
  ScreenHeader,
  Text,
  Toasts,
  useTrackedForm,
  useViewportSize,
} from '@libraries/design-system';
import { proRoute, useBrand, type Country } from '@libraries/foundation';
import { useLocalization } from '@libraries/i18n';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import {
  FormOtp,
  RequestOtpCta,
  formatPhoneNumber,
  useSendVerificationCode as useSendCode,
  useVerifyConfirmationCode,
} from '@libraries/phone-verification';
import { useRouter } from '@libraries/router';
import {
  TrackModalView,
  makeSelfDescribingEventTracker,
  trackTap,
  useTrackScreenView,
} from '@libraries/tracking';
import { useRefreshUserDetails, useUserDetails } from '@libraries/user';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import { FormProvider, useFormContext, useWatch } from 'react-hook-form';
import { useRef } from 'react';

import { useAddToast } from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import {
  FormScreenFrame,
  PrimarySubmitButton,
  PageSheetLayout,
  withScreenStates,
} from '@domains/pro/settings-kit/settingsComponents';
import {
  useIsPhoneVerificationSheetOpened,
  usePhoneVerificationSheetActions,
} from './src/atoms/phoneVerificationPageSheetVisibilityStatusAtom';
import { useRequestVerificationCodeCountdown } from './src/useRequestVerificationCodeCountdown';

const settingsPath = proRoute('/settings').build();
const trackOtpSuccess = makeSelfDescribingEventTracker({
  schemaName: 'pro_settings_mobile_number_otp_success',
  schemaVersion: '1-0-0',
});
const trackOtpFail = makeSelfDescribingEventTracker({
  schemaName: 'pro_settings_mobile_number_otp_fail',
  schemaVersion: '1-0-0',
});

type SheetProps = { readonly countryCode: string; readonly mobilePhoneNumber: string };

const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');

export const useCountryDefaultValue = (): Country => {
  const { country } = useLocalization();
  const { country_code } = useUserDetails().data.user;
  return PHONE_PREFIXES.find(({ code }) => code === country_code)?.country ?? country;
};

export const useMobileNumberFormDefaultValue = (): PhoneNumberFormValues => {
  const { country_code, mobile_phone_number } = useUserDetails().data.user;
  const country = useCountryDefaultValue();
  return {
    country,
    countryCode: country_code ?? '',
    // A number the country's rules cannot format shows as stored, never as an empty field.
    mobilePhoneNumber: pipe(
      formatPhoneNumber(mobile_phone_number ?? '', country),
      E.getOrElse(() => mobile_phone_number ?? ''),
    ),
  };
};

/** The sheet's resend: every decoded answer starts the wait; a failed request does not. */
export const useSendVerificationCode = ({ countryCode, mobilePhoneNumber }: SheetProps) => {
  const showError = useAddToast({ id: 'mobileNumber.editPhone.errors.generic', type: 'error' });
  const { countdown, start } = useRequestVerificationCodeCountdown({ mobilePhoneNumber });
  const { isPending, mutate } = useSendCode({ onError: showError });
  // Set at once, so that a second press before the link turns busy sends nothing.
  const sending = useRef(false);
  const sendVerificationCode = () => {
    if (sending.current) return;
    sending.current = true;
    mutate(
      { countryCode, mobilePhoneNumber: withoutWhiteSpace(mobilePhoneNumber) },
      {
        onSuccess: start,
        onSettled: () => {
          sending.current = false;
        },
      },
    );
    trackTap({ data: { itemName: 'pro-settings-resend-otp' } });
  };
  return { countdown, isLoading: isPending, sendVerificationCode };
};

const VerificationCodeResend = (props: SheetProps) => {
  const { countdown, isLoading, sendVerificationCode } = useSendVerificationCode(props);
  return (
    <RequestOtpCta
      {...(countdown === null ? {} : { countdown })}
      isLoading={isLoading}
      onPress={sendVerificationCode}
    />
  );
};

// A resend refused because the number is verified already is said on this form, where the
// pro is, not on the number field under the sheet.
const ResendRefusal = () => {
  const {
    formState: { errors },
  } = useFormContext();
  const message = errors.mobilePhoneNumber?.message;
  return typeof message === 'string' ? (
    <Text kind="bodyS" colorName="dangerRed600">
      {message}
    </Text>
  ) : null;
};

const PhoneVerificationSheetContent = ({ countryCode, mobilePhoneNumber }: SheetProps) => {
  const translate = useTranslate();
  const { close } = usePhoneVerificationSheetActions();
  const router = useRouter();
  const { refresh } = useRefreshUserDetails();
  const { clearErrors, handleSubmit } = useFormContext<{ otp: string | number }>();
  const showSuccess = useAddToast({
    id: 'mobileNumber.verificationPhoneSheet.toasts.phoneSuccessfullyEdited',
    type: 'success',
  });
  const showError = useAddToast({
    id: 'mobileNumber.verificationPhoneSheet.errors.generic',
    type: 'error',
  });
  const { mutateAsync } = useVerifyConfirmationCode({
    onSuccess: () => {
      refresh();
      close();
      router.push(settingsPath);
      trackOtpSuccess({ data: {} });
      showSuccess();
    },
    onError: () => {
      trackOtpFail({ data: { error_type: 'UNKNOWN_ERROR' } });
      showError();
    },
  });
  const formattedPhoneNumber = `\u200E${countryCode} ${mobilePhoneNumber}`.replace(/\s/g, '\u00A0');
  // Set at once, so that a second press before the busy button is drawn sends nothing.
  const verifying = useRef(false);
  const verify = async ({ otp }: { otp: string | number }) => {
    if (verifying.current) return;
    verifying.current = true;
    clearErrors();
    try {
      await mutateAsync({ confirmationCode: String(otp) });
    } catch {
      // Said by the hook's own handlers.
    } finally {
      verifying.current = false;
    }
  };
  return (
    <PageSheetLayout>
      <PhoneVerificationSheetHeader />
      <Flex px={24} gap={16} grow={1}>
        <Text kind="headingS" colorName="black900">
          {translate({ id: 'mobileNumber.verificationPhoneSheet.title' })}
        </Text>
        <MarkdownText kind="bodyS" colorName="grey600">
          {translate({
            id: 'mobileNumber.verificationPhoneSheet.subtitle',
            values: { formattedPhoneNumber },
          })}
        </MarkdownText>
        <Flex direction="row" gap={4} wrap="wrap">
          <Text kind="bodyS">
            {translate({
              id: 'mobileNumber.verificationPhoneSheet.link.notYourNumber.description',
            })}
          </Text>
          <Pressable accessibilityRole="link" onPress={close}>
            <Text kind="bodySMedium" colorName="black900">
              {translate({ id: 'mobileNumber.verificationPhoneSheet.link.notYourNumber.label' })}
            </Text>
          </Pressable>
        </Flex>
        <VerificationCodeFormInput />
        <ResendRefusal />
        <Flex align="center">
          <VerificationCodeResend countryCode={countryCode} mobilePhoneNumber={mobilePhoneNumber} />
        </Flex>
      </Flex>
      <Flex px={24} py={16}>
        <MobileNumberCtaBlock
          label={translate({ id: 'mobileNumber.verificationPhoneSheet.ctaLabel' })}
          onPress={() => void handleSubmit(verify)()}
        />
      </Flex>
    </PageSheetLayout>
  );
};

/**
 * A primary submit button: busy, and pressless, while the surrounding form submits or `loading`
 * says so; disabled only when asked and not busy.
 */
export const MobileNumberCtaBlock = ({
  disabled = false,
  label,
  loading = false,
  onPress,
}: {
  readonly disabled?: boolean;
  readonly label: string;
  readonly loading?: boolean;
  readonly onPress: () => void;
}) => {
  const busy = useFormContext().formState.isSubmitting || loading;
  return (
    <PrimarySubmitButton busy={busy} disabled={disabled} onPress={onPress}>
      {label}
    </PrimarySubmitButton>
  );
};

/**
 * The code sheet's bar, its close button in the last slot; below medium viewports it stands in
 * the screen's header column, as on a phone's screen.
 */
export const PhoneVerificationSheetHeader = () => {
  const translate = useTranslate();
  const { close } = usePhoneVerificationSheetActions();
  const { viewportIsMedium } = useViewportSize();
  const bar = (
    <ActionBar
      kind="1:1:1:1:1:1"
      Slot6={() => (
        <ActionBar.OneSlotButton
          accessibilityLabel={translate({ id: 'header.buttons.close.label' })}
          Icon={Cancel24}
          onPress={close}
        />
      )}
    />
  );
  return viewportIsMedium ? bar : <ScreenHeader containsActionBar>{bar}</ScreenHeader>;
};

/** The six-digit code, with the one-time-code field's own messages. */
export const VerificationCodeFormInput = () => {
  const translate = useTranslate();
  return (
    <FormOtp
      label={translate({
        id: 'mobileNumber.verificationPhoneSheet.form.inputs.verificationCode.label',
      })}
      placeholder={translate({
        id: 'mobileNumber.verificationPhoneSheet.form.inputs.verificationCode.placeholder',
      })}
    />
  );
};

const SheetForm = (props: SheetProps) => {
  const form = useTrackedForm<{ otp: string | number }>('pro-profile-mobile-number-otp', {
    snowplowBlacklistedFields: ['otp'],
  });
  return (
    <FormProvider {...form}>
      <PhoneVerificationSheetContent {...props} />
    </FormProvider>
  );
};

export const PhoneVerificationPageSheet = (props: SheetProps) => {
  const title = useTranslate()({ id: 'mobileNumber.verificationPhoneSheet.title' });
  const { close } = usePhoneVerificationSheetActions();
  return useIsPhoneVerificationSheetOpened() ? (
    <PageSheet size="M" title={title} waysOut={closesAsItsCloseControl(close)}>
      <TrackModalView data={{ modalName: 'pro-settings-mobile-number-verify' }} />
      <SheetForm {...props} />
      <Toasts />
    </PageSheet>
  ) : null;
};

/** Sends a code to the typed number; a success starts the wait and opens the code sheet. */
export const usePhoneEditHandleSubmit = () => {
  const { open } = usePhoneVerificationSheetActions();
  const showError = useAddToast({ id: 'mobileNumber.editPhone.errors.generic', type: 'error' });
  const { mobilePhoneNumber } = useFormContext<PhoneNumberFormValues>().getValues();
  const { start } = useRequestVerificationCodeCountdown({
    mobilePhoneNumber: mobilePhoneNumber ?? '',
  });
  const { mutateAsync } = useSendCode({
    onSuccess: () => {
      start();
      open();
    },
    onError: showError,
  });
  // A press while a request runs sends nothing more: the flag is set at once, before the screen
  // draws again, and the form stays submitting (its button busy) until the answer.
  const sending = useRef(false);
  return async (values: PhoneNumberFormValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await mutateAsync({
        countryCode: values.countryCode,
        mobilePhoneNumber: withoutWhiteSpace(values.mobilePhoneNumber),
      });
    } catch {
      // Said by the toast of the hook's own failure handler.
    } finally {
      sending.current = false;
    }
  };
};

/** The number's country and digits; a change clears the errors of a form found invalid. */
export const PhoneEditFormInput = () => {
  const translate = useTranslate();
  const defaults = useMobileNumberFormDefaultValue();
  const { clearErrors, formState } = useFormContext<PhoneNumberFormValues>();
  const clearWhenInvalid = () => {
    if (!formState.isValid) clearErrors();
  };
  return (
    <AccountFormPhoneNumberInput
      label={translate({ id: 'myProfile.mobileNumber.form.label' })}
      countryDefaultValue={defaults.country}
      mobilePhoneNumberDefaultValue={defaults.mobilePhoneNumber}
      onCountrySelected={clearWhenInvalid}
      onMobilePhoneNumberChanged={clearWhenInvalid}
    />
  );
};

const PhoneEdit = () => {
  const translate = useTranslate();
  const brand = useBrand();
  return (
    <Flex px={24} py={24} gap={16}>
      <Flex gap={4}>
        <Text kind="headingXS" colorName="black900">
          {translate({ id: 'mobileNumber.editPhone.title' })}
        </Text>
        <Text kind="bodyS" colorName="grey600">
          {translate({ id: 'mobileNumber.editPhone.subtitle', values: { brand } })}
        </Text>
      </Flex>
      <PhoneEditFormInput />
    </Flex>
  );
};

const SettingsMobileNumberComponent = () => {
  const translate = useTranslate();
  const { control, formState, handleSubmit } = useFormContext<PhoneNumberFormValues>();
  const [countryCode = '', mobilePhoneNumber = ''] = useWatch({
    control,
    name: ['countryCode', 'mobilePhoneNumber'],
  });
  const submit = usePhoneEditHandleSubmit();
  return (
    <>
      <FormScreenFrame
        ctaLabel={translate({ id: 'mobileNumber.ctaLabel' })}
        loading={formState.isSubmitting}
        onSubmit={() => void handleSubmit(submit)()}
      >
        <PhoneEdit />
      </FormScreenFrame>
      <PhoneVerificationPageSheet countryCode={countryCode} mobilePhoneNumber={mobilePhoneNumber} />
    </>
  );
};

const MobileNumberForm = () => {
  useTrackScreenView({ data: { screenName: 'pro-settings-mobile-number' } });
  // The number is personal data: it never goes into the form's events.
  const form = useTrackedForm<PhoneNumberFormValues>('pro-profile-mobile-number', {
    defaultValues: useMobileNumberFormDefaultValue(),
    snowplowBlacklistedFields: ['mobilePhoneNumber'],
  });
  return (
    <FormProvider {...form}>
      <SettingsMobileNumberComponent />
    </FormProvider>
  );
};

/** The account's mobile number, replaced once a code sent to the new one is confirmed. */
export const SettingsMobileNumberScreen = withScreenStates({
  scope: 'pro-settings-screens-mobile-number',
  errorTexts: {
    title: 'dataAndPrivacy.emptyStates.error.title',
    description: 'dataAndPrivacy.emptyStates.error.description',
    ctaLabel: 'dataAndPrivacy.emptyStates.error.ctaLabel',
  },
})(MobileNumberForm);
