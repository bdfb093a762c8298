// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import {
  ActionBar,
  BaseLayout,
  Button,
  closesAsItsCloseControl,
  Flex,
  KeyboardAvoidingView,
  Link,
  MarkdownText,
  PageSheet,
  SafeArea,
  ScrollView,
  Text,
  Toasts,
  useFormContext,
  useToasts,
} from '@libraries/design-system';
import {
  countryCodesByCountry,
  prependLeftToRightMark,
  replaceSpaceWithNonBreakingSpace,
  type Country,
} from '@libraries/foundation';
import type { TranslationArguments } from '@libraries/i18n';
import { useLocalization } from '@libraries/i18n';
import { ArrowLeft24 } from '@libraries/design-system/icons/glyphs/ArrowLeft24';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { Write16 } from '@libraries/design-system/icons/glyphs/Write16';
import {
  FormOtp,
  formatPhoneNumber,
  parsePhoneNumber,
  RequestOtpCta,
  useSendVerificationCode as useLibrarySendVerificationCode,
  useVerifyConfirmationCode,
} from '@libraries/phone-verification';
import { TrackModalView, type SnowplowContext } from '@libraries/tracking';
import { useUserDetails } from '@libraries/user';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { Suspense, useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { match } from 'ts-pattern';

import {
  AccountFormPhoneNumberInput,
  type PhoneNumberFormValues,
} from '../../../forms/phone-number';
import { useRequestVerificationCodeCountdown } from './verificationCountdown';

export type PhoneVerificationSheetStep = 'PHONE_VERIFICATION' | 'PHONE_EDIT';

/** A number that a code was sent to from the edit step: the dialling code and the national part. */
export type EditedMobilePhoneNumber = {
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
};

/** What a business model gives its copy of the sheet: its texts and its analytics context. */
export type PhoneVerificationSheetFamily = {
  readonly useText: (translation: TranslationArguments) => string;
  readonly useOpportunityContext: () => SnowplowContext;
};

const countryOfDiallingCode = (code: string): Country | undefined =>
  (Object.entries(countryCodesByCountry) as [Country, string][]).find(
    ([, diallingCode]) => diallingCode === code,
  )?.[0];

const withoutWhitespace = (text: string): string => text.replace(/\s/g, '');

const isPresent = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The number's display text, kept on one line, or nothing when it is no valid number: the sheet
 * then asks for one instead of failing.
 */
const useFormatMobilePhoneNumber =
  () =>
  ({ countryCode, mobilePhoneNumber }: EditedMobilePhoneNumber) =>
    pipe(
      parsePhoneNumber(`${countryCode}${mobilePhoneNumber.trim()}`),
      E.map((parsed) => replaceSpaceWithNonBreakingSpace(parsed.number.international)),
      E.toUnion,
    );

/**
 * The phone-verification sheet of one business model: it sends a code to the pro's number (or
 * to one the pro types instead), takes the code and has it verified. It neither resends the
 * refused quote or claim nor tells its opener: the pro presses again once verified.
 */
export const createPhoneVerificationSheet = ({
  useOpportunityContext,
  useText,
}: PhoneVerificationSheetFamily) => {
  const phoneVerificationSheetOpeningStatusAtom = atom(false);
  phoneVerificationSheetOpeningStatusAtom.debugLabel = 'phoneVerificationSheetOpeningStatusAtom';
  const openPhoneVerificationSheetAtom = atom(null, (_get, set) =>
    set(phoneVerificationSheetOpeningStatusAtom, true),
  );
  const closePhoneVerificationSheetAtom = atom(null, (_get, set) =>
    set(phoneVerificationSheetOpeningStatusAtom, false),
  );
  const phoneVerificationSheetStepAtom = atom<PhoneVerificationSheetStep>('PHONE_VERIFICATION');
  phoneVerificationSheetStepAtom.debugLabel = 'phoneVerificationSheetStepAtom';
  const setPhoneVerificationSheetPhoneVerificationStepAtom = atom(null, (_get, set) =>
    set(phoneVerificationSheetStepAtom, 'PHONE_VERIFICATION'),
  );
  const setPhoneVerificationSheetPhoneEditStepAtom = atom(null, (_get, set) =>
    set(phoneVerificationSheetStepAtom, 'PHONE_EDIT'),
  );
  const editedMobilePhoneNumberAtom = atom<EditedMobilePhoneNumber | null>(null);
  editedMobilePhoneNumberAtom.debugLabel = 'editedMobilePhoneNumberAtom';

  const useOpenPhoneVerificationSheet = () => useSetAtom(openPhoneVerificationSheetAtom);
  const useClosePhonerVerificationSheet = () => useSetAtom(closePhoneVerificationSheetAtom);
  const useIsPhoneVerificationSheetOpen = () =>
    useAtomValue(phoneVerificationSheetOpeningStatusAtom);
  const usePhoneVerificationSheetStep = () => useAtomValue(phoneVerificationSheetStepAtom);
  const useSetPhoneVerificationSheetPhoneVerificationStep = () =>
    useSetAtom(setPhoneVerificationSheetPhoneVerificationStepAtom);
  const useSetPhoneVerificationSheetPhoneEditStep = () =>
    useSetAtom(setPhoneVerificationSheetPhoneEditStepAtom);

  /** The number the code goes to: the edited one, else the pro's own; nothing without either. */
  const useVerifiedNumberCandidate = (): EditedMobilePhoneNumber | undefined => {
    const edited = useAtomValue(editedMobilePhoneNumberAtom);
    const { user } = useUserDetails().data;
    if (edited !== null) return edited;
    return isPresent(user.country_code) && isPresent(user.mobile_phone_number)
      ? { countryCode: user.country_code, mobilePhoneNumber: user.mobile_phone_number }
      : undefined;
  };

  const useCountryDefaultValue = (): Country => {
    const { country } = useLocalization();
    const edited = useAtomValue(editedMobilePhoneNumberAtom);
    const { user } = useUserDetails().data;
    const code = edited?.countryCode ?? user.country_code;
    return (isPresent(code) ? countryOfDiallingCode(code) : undefined) ?? country;
  };

  /** The form's starting number; empty where there is none or it is no valid number. */
  const useMobileNumberFormDefaultValue = (): PhoneNumberFormValues => {
    const country = useCountryDefaultValue();
    const candidate = useVerifiedNumberCandidate();
    // The dialling code of the chosen country: a stored code that names no country is dropped
    // with it, so that the select and the code sent never disagree.
    return {
      country,
      countryCode: countryCodesByCountry[country],
      mobilePhoneNumber:
        candidate === undefined
          ? ''
          : pipe(
              formatPhoneNumber(candidate.mobilePhoneNumber, country),
              E.getOrElse(() => ''),
            ),
    };
  };

  const Header = ({
    canGoBack = false,
    label,
  }: {
    readonly canGoBack?: boolean;
    readonly label: string;
  }) => {
    const close = useClosePhonerVerificationSheet();
    const goBack = useSetPhoneVerificationSheetPhoneVerificationStep();
    const backLabel = useText({ id: 'opportunityDetails.phoneVerificationPageSheet.back' });
    const closeLabel = useText({ id: 'opportunityDetails.phoneVerificationPageSheet.close' });
    const BackButton = () => (
      <ActionBar.OneSlotButton accessibilityLabel={backLabel} Icon={ArrowLeft24} onPress={goBack} />
    );
    const CloseButton = () => (
      <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={close} />
    );
    return (
      <>
        <ActionBar
          kind="1:1:1:1:1:1"
          Slot1={canGoBack ? BackButton : undefined}
          Slot6={CloseButton}
        />
        <Flex px={24} pb={16}>
          <Text kind="headingS">{label}</Text>
        </Flex>
      </>
    );
  };

  const Cta = ({
    disabled = false,
    label,
    onPress,
  }: {
    readonly disabled?: boolean;
    readonly label: string;
    readonly onPress: () => void;
  }) => {
    const {
      formState: { isSubmitting, isValidating },
    } = useFormContext();
    const busy = isSubmitting || isValidating;
    return (
      <Flex px={24} py={16}>
        <Button
          disabled={disabled && !busy}
          kind="primary"
          loading={busy}
          onPress={onPress}
          shape="squared"
          type="submit"
        >
          {label}
        </Button>
      </Flex>
    );
  };

  // The sheet's own send: a decoded answer, success or not, locks the resend for 30 seconds.
  const useSendVerificationCode = ({ countryCode, mobilePhoneNumber }: EditedMobilePhoneNumber) => {
    const countdown = useRequestVerificationCodeCountdown({ mobilePhoneNumber });
    const { addToast } = useToasts();
    const generic = useText({ id: 'opportunityDetails.phoneVerificationPageSheet.errors.generic' });
    const { isPending, mutate } = useLibrarySendVerificationCode();
    const sendVerificationCode = () =>
      mutate(
        { countryCode, mobilePhoneNumber: withoutWhitespace(mobilePhoneNumber) },
        {
          onError: () => addToast({ message: generic, type: 'error' }),
          onSuccess: () => countdown.start(),
        },
      );
    return { countdown: countdown.countdown, isLoading: isPending, sendVerificationCode };
  };

  const VerificationCodeResend = (number: EditedMobilePhoneNumber) => {
    const { countdown, isLoading, sendVerificationCode } = useSendVerificationCode(number);
    useEffect(() => {
      // A code goes out on its own unless one was sent to this number within the lock.
      if (countdown === null || countdown === 0) sendVerificationCode();
      // Once per mount: every opening and every return from the edit step.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <Flex align="center" pt={16}>
        <RequestOtpCta
          countdown={countdown ?? undefined}
          isLoading={isLoading}
          onPress={sendVerificationCode}
        />
      </Flex>
    );
  };

  const VerificationCodeFormInput = () => (
    <FormOtp
      label={useText({
        id: 'opportunityDetails.phoneVerificationPageSheet.pages.verifyMobilePhone.form.inputs.verificationCode.label',
      })}
      placeholder={useText({
        id: 'opportunityDetails.phoneVerificationPageSheet.pages.verifyMobilePhone.form.inputs.verificationCode.placeholder',
      })}
    />
  );

  const PhoneVerificationContent = ({
    number,
  }: {
    readonly number: EditedMobilePhoneNumber & { readonly displayText: string };
  }) => {
    const close = useClosePhonerVerificationSheet();
    const goToEdit = useSetPhoneVerificationSheetPhoneEditStep();
    const { addToast } = useToasts();
    const { clearErrors, handleSubmit } = useFormContext<{ readonly otp: string }>();
    const generic = useText({ id: 'opportunityDetails.phoneVerificationPageSheet.errors.generic' });
    const success = useText({
      id: 'opportunityDetails.phoneVerificationPageSheet.pages.verifyMobilePhone.form.message.success',
    });
    const { mutateAsync } = useVerifyConfirmationCode({
      onError: () => addToast({ message: generic, type: 'error' }),
      onSuccess: () => {
        addToast({ message: success, type: 'success' });
        close();
      },
    });
    const verify = handleSubmit(async ({ otp }) => {
      clearErrors();
      await mutateAsync({ confirmationCode: String(otp) }).catch(() => undefined);
    });
    return (
      <>
        <Header
          label={useText({
            id: 'opportunityDetails.phoneVerificationPageSheet.pages.verifyMobilePhone.header.title',
          })}
        />
        <ScrollView>
          <Flex gap={16} px={24}>
            <MarkdownText colorName="grey600" kind="bodyS">
              {useText({
                id: 'opportunityDetails.phoneVerificationPageSheet.pages.verifyMobilePhone.description',
                values: { mobilePhoneNumber: prependLeftToRightMark(number.displayText) },
              })}
            </MarkdownText>
            <Flex align="center" direction="row" gap={4} wrap="wrap">
              <Text colorName="grey600" kind="bodyS">
                {useText({
                  id: 'opportunityDetails.phoneVerificationPageSheet.pages.verifyMobilePhone.actions.editPhoneNumber.prefix',
                })}
              </Text>
              <Link icon={Write16} kind="bodySMedium" onPress={goToEdit} prependIcon>
                {useText({
                  id: 'opportunityDetails.phoneVerificationPageSheet.pages.verifyMobilePhone.actions.editPhoneNumber',
                })}
              </Link>
            </Flex>
            <VerificationCodeFormInput />
            <VerificationCodeResend
              countryCode={number.countryCode}
              mobilePhoneNumber={number.mobilePhoneNumber}
            />
          </Flex>
        </ScrollView>
        <Cta
          label={useText({
            id: 'opportunityDetails.phoneVerificationPageSheet.pages.verifyMobilePhone.footer.buttons.submit.label',
          })}
          onPress={() => {
            void verify();
          }}
        />
      </>
    );
  };

  const PhoneVerification = ({
    number,
  }: {
    readonly number: EditedMobilePhoneNumber & { readonly displayText: string };
  }) => {
    const form = useForm<{ readonly otp: string }>();
    return (
      <FormProvider {...form}>
        <PhoneVerificationContent number={number} />
      </FormProvider>
    );
  };

  const usePhoneEditHandleSubmit = (values: PhoneNumberFormValues) => {
    const setEdited = useSetAtom(editedMobilePhoneNumberAtom);
    const showVerificationStep = useSetPhoneVerificationSheetPhoneVerificationStep();
    const countdown = useRequestVerificationCodeCountdown({
      mobilePhoneNumber: values.mobilePhoneNumber,
    });
    const { addToast } = useToasts();
    const generic = useText({
      id: 'opportunityDetails.phoneVerificationPageSheet.pages.editMobilePhone.errors.generic',
    });
    const { mutate } = useLibrarySendVerificationCode();
    const { getValues } = useFormContext<PhoneNumberFormValues>();
    const adoptNumber = (current: PhoneNumberFormValues) => {
      setEdited({
        countryCode: current.countryCode,
        mobilePhoneNumber: withoutWhitespace(current.mobilePhoneNumber),
      });
      showVerificationStep();
    };
    return (submitted: PhoneNumberFormValues) => {
      // The resend lock holds here too: a code sent to this number within the lock is not sent
      // again; the verification step shows the countdown that runs.
      if (countdown.countdown !== null && countdown.countdown > 0) {
        adoptNumber(submitted);
        return;
      }
      mutate(
        {
          countryCode: submitted.countryCode,
          mobilePhoneNumber: withoutWhitespace(submitted.mobilePhoneNumber),
        },
        {
          onError: () => addToast({ message: generic, type: 'error' }),
          onSuccess: (answer) => {
            if (!answer.has_full_data) return;
            adoptNumber(getValues());
            countdown.start();
          },
        },
      );
    };
  };

  const PhoneEditContent = ({ canGoBack }: { readonly canGoBack: boolean }) => {
    const { clearErrors, handleSubmit, control } = useFormContext<PhoneNumberFormValues>();
    const values = useWatch({ control });
    const submit = usePhoneEditHandleSubmit({
      country: values.country ?? 'UK',
      countryCode: values.countryCode ?? '',
      mobilePhoneNumber: values.mobilePhoneNumber ?? '',
    });
    const { country, mobilePhoneNumber } = values;
    useEffect(() => clearErrors(), [clearErrors, country, mobilePhoneNumber]);
    const defaults = useMobileNumberFormDefaultValue();
    return (
      <>
        <Header
          canGoBack={canGoBack}
          label={useText({
            id: 'opportunityDetails.phoneVerificationPageSheet.pages.editMobilePhone.header.title',
          })}
        />
        <ScrollView>
          <Flex gap={16} px={24}>
            <Text colorName="grey600" kind="bodyS">
              {useText({
                id: 'opportunityDetails.phoneVerificationPageSheet.pages.editMobilePhone.description',
              })}
            </Text>
            <AccountFormPhoneNumberInput
              countryDefaultValue={defaults.country}
              label={useText({
                id: 'opportunityDetails.phoneVerificationPageSheet.pages.editMobilePhone.form.inputs.verificationCode.label',
              })}
              mobilePhoneNumberDefaultValue={defaults.mobilePhoneNumber}
            />
          </Flex>
        </ScrollView>
        <Cta
          label={useText({
            id: 'opportunityDetails.phoneVerificationPageSheet.pages.editMobilePhone.footer.buttons.submit.label',
          })}
          onPress={() => {
            void handleSubmit(submit)();
          }}
        />
      </>
    );
  };

  const PhoneEdit = ({ canGoBack }: { readonly canGoBack: boolean }) => {
    const defaultValues = useMobileNumberFormDefaultValue();
    const form = useForm<PhoneNumberFormValues>({ defaultValues });
    return (
      <FormProvider {...form}>
        <PhoneEditContent canGoBack={canGoBack} />
      </FormProvider>
    );
  };

  const StepSwitcher = () => {
    const step = usePhoneVerificationSheetStep();
    const candidate = useVerifiedNumberCandidate();
    const formatMobilePhoneNumber = useFormatMobilePhoneNumber();
    const displayText = candidate === undefined ? undefined : formatMobilePhoneNumber(candidate);
    // Without a usable number there is nothing to send a code to: the pro types one first.
    if (candidate === undefined || typeof displayText !== 'string') {
      return <PhoneEdit canGoBack={false} />;
    }
    return match(step)
      .with('PHONE_VERIFICATION', () => (
        <PhoneVerification
          number={{
            countryCode: candidate.countryCode,
            mobilePhoneNumber: pipe(
              formatPhoneNumber(
                candidate.mobilePhoneNumber,
                countryOfDiallingCode(candidate.countryCode),
              ),
              E.getOrElse(() => candidate.mobilePhoneNumber),
            ),
            displayText,
          }}
        />
      ))
      .with('PHONE_EDIT', () => <PhoneEdit canGoBack />)
      .exhaustive();
  };

  const ContentWrapper = ({ children }: { readonly children?: ReactNode }) => (
    <KeyboardAvoidingView>
      <BaseLayout>
        <SafeArea edges={['bottom']} grow={1} shrink={1}>
          {children}
        </SafeArea>
      </BaseLayout>
    </KeyboardAvoidingView>
  );

  const SheetLoading = () => <Flex grow={1} testID="PhoneVerificationSheet.Loading" />;

  const PhoneVerificationSheet = () => {
    const open = useIsPhoneVerificationSheetOpen();
    const context = useOpportunityContext();
    const step = usePhoneVerificationSheetStep();
    const close = useClosePhonerVerificationSheet();
    const verifyTitle = useText({
      id: 'opportunityDetails.phoneVerificationPageSheet.pages.verifyMobilePhone.header.title',
    });
    const editTitle = useText({
      id: 'opportunityDetails.phoneVerificationPageSheet.pages.editMobilePhone.header.title',
    });
    if (!open) return null;
    return (
      <>
        <PageSheet
          size="M"
          title={step === 'PHONE_VERIFICATION' ? verifyTitle : editTitle}
          waysOut={closesAsItsCloseControl(close)}
        >
          <Flex background="white900" grow={1}>
            <ContentWrapper>
              <Suspense fallback={<SheetLoading />}>
                <StepSwitcher />
              </Suspense>
            </ContentWrapper>
          </Flex>
          <Toasts />
        </PageSheet>
        <TrackModalView
          context={[context]}
          data={{ modalName: 'pro-opportunity-quote-verify-number' }}
        />
      </>
    );
  };

  return {
    PhoneVerificationSheet,
    phoneVerificationSheetOpeningStatusAtom,
    phoneVerificationSheetStepAtom,
    editedMobilePhoneNumberAtom,
    useOpenPhoneVerificationSheet,
    useClosePhonerVerificationSheet,
    useIsPhoneVerificationSheetOpen,
    usePhoneVerificationSheetStep,
    useSetPhoneVerificationSheetPhoneVerificationStep,
    useSetPhoneVerificationSheetPhoneEditStep,
    useCountryDefaultValue,
    useMobileNumberFormDefaultValue,
  };
};
