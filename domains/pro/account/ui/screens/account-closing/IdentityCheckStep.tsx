// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { Button, Flex, Form, MarkdownText, Text, useToasts } from '@libraries/design-system';
import {
  prependLeftToRightMark,
  replaceSpaceWithNonBreakingSpace,
  type Country,
} from '@libraries/foundation';
import { PHONE_PREFIXES } from '@libraries/account/forms';
import { useLocalization } from '@libraries/i18n';
import { FormOtp, RequestOtpCta } from '@libraries/phone-verification/otp';
import { formatPhoneNumber } from '@libraries/phone-verification/phone-number';
import { useRouter } from '@libraries/router';
import { trackLog } from '@libraries/tracking';
import {
  useDeactivationConfirmVerificationCode,
  useDeactivationSendVerification,
  useDeletionConfirmVerificationCode,
  useDeletionSendVerification,
  useUserDetails,
} from '@libraries/user/hooks';
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import { useEffect, type ReactNode } from 'react';
import { useSetAtom } from 'jotai';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { useAddToast } from '@domains/pro/settings-kit/hooks';
import { useTranslation } from '@domains/pro/settings-kit/settingsTranslations';
import {
  deactivationReasonAtom,
  deletionReasonAtom,
  passwordCheckIsCompleteAtom,
} from '@domains/pro/settings-kit/settingsUiAtoms';
import { closingFlowButtons, closingFlowPaths, type ClosingFlow } from './closingFlow';
import {
  DataAndPrivacyStepsCtaWrapper,
  DataAndPrivacyStepsWrapper,
} from '@domains/pro/settings-kit/settingsComponents';
import { useSetConfirmedClosingCheck } from './confirmedClosingCheck';
import { useVerificationCodeCountdown } from './verificationCodeCountdown';

type CodeFormValues = { readonly otp: string };

// Statuses whose answers carry a message for the pro, shown as it comes.
const statusesWithServerMessage: ReadonlySet<number> = new Set([400, 401, 403, 404, 409, 500]);

const serverMessageOf = (failure: unknown): string | undefined => {
  if (typeof failure !== 'object' || failure === null || !('type' in failure)) return undefined;
  if (failure.type !== 'DecodedResponseError') return undefined;
  const { data, statusCode } = failure as { statusCode?: unknown; data?: unknown };
  if (typeof statusCode !== 'number' || !statusesWithServerMessage.has(statusCode))
    return undefined;
  const message = (data as { message?: { text?: unknown } } | undefined)?.message;
  return typeof message?.text === 'string' ? message.text : undefined;
};

type MobileNumber = {
  readonly country: Country;
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
};

/** The number on file, formatted as phone fields show it: the description's and the countdown's. */
const useMobileNumber = (): MobileNumber => {
  const { country: appCountry } = useLocalization();
  const { user } = useUserDetails().data;
  const countryCode = user.country_code ?? '';
  const number = user.mobile_phone_number ?? '';
  if (countryCode === '') throw new Error('country_code is required');
  if (number === '') throw new Error('mobile_phone_number is required');
  const country = PHONE_PREFIXES.find(({ code }) => code === countryCode)?.country ?? appCountry;
  // A number the country's rules cannot format is still named, as stored: an empty one left
  // the description naming only the dialling code.
  const mobilePhoneNumber = pipe(
    formatPhoneNumber(number, country),
    E.getOrElse(() => number),
  );
  return { country, countryCode, mobilePhoneNumber };
};

/** Read left to right as one unbreakable run, also inside right-to-left texts. */
const displayedNumber = ({ countryCode, mobilePhoneNumber }: MobileNumber) =>
  replaceSpaceWithNonBreakingSpace(prependLeftToRightMark(`${countryCode} ${mobilePhoneNumber}`));

const closingFlowCodeRequests = {
  deactivation: {
    useSendVerificationCodeRequest: useDeactivationSendVerification,
    useConfirm: useDeactivationConfirmVerificationCode,
  },
  deletion: {
    useSendVerificationCodeRequest: useDeletionSendVerification,
    useConfirm: useDeletionConfirmVerificationCode,
  },
} as const;

const reasonAtoms = { deactivation: deactivationReasonAtom, deletion: deletionReasonAtom } as const;

const logMessages: Record<ClosingFlow, string> = {
  deactivation: 'Error confirming verification code in the deactivation flow',
  deletion: 'Error confirming verification code in the deletion flow',
};

/**
 * The identity check of one flow: a code is sent by SMS to the number on file when the step
 * opens (unless a countdown still runs), and the confirmed code opens the flow's later steps.
 */
export const identityCheckOf = (flow: ClosingFlow) => {
  const { useConfirm, useSendVerificationCodeRequest } = closingFlowCodeRequests[flow];
  const paths = closingFlowPaths[flow];

  const VerificationCodeResend = () => {
    const send = useSendVerificationCodeRequest();
    const { countdown, start } = useVerificationCodeCountdown(
      flow,
      useMobileNumber().mobilePhoneNumber,
    );
    const showError = useAddToast({ id: `${flow}.errors.generic`, type: 'error' });
    const sendCode = () => send.mutate(undefined, { onSuccess: start, onError: showError });
    // Once, when the step opens: a running countdown means a code was sent moments ago.
    useEffect(() => {
      if (countdown === null || countdown === 0) sendCode();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening
    }, []);
    return (
      <Flex align="center" pt={16}>
        <RequestOtpCta
          countdown={countdown ?? undefined}
          isLoading={send.isPending}
          onPress={sendCode}
        />
      </Flex>
    );
  };

  const useCheckIdentityFormContext = () => useFormContext<CodeFormValues>();

  const useConfirmVerificationCodeHandleSubmit = () => {
    const form = useCheckIdentityFormContext();
    const confirm = useConfirm();
    const router = useRouter();
    const setConfirmedCheck = useSetConfirmedClosingCheck(flow);
    const setPasswordCheckIsComplete = useSetAtom(passwordCheckIsCompleteAtom);
    const setReason = useSetAtom(reasonAtoms[flow]);
    const { addToast } = useToasts();
    const generic = useTranslation({ id: `${flow}.errors.generic` });
    const invalidCode = useTranslation({ id: `${flow}.checkIdentity.form.errors.invalidCode` });
    const rejectCode = () => {
      // The reset comes first, so the field's error stays shown.
      form.reset();
      form.setError('otp', { type: 'custom', message: invalidCode });
    };
    const submit = ({ otp }: CodeFormValues) =>
      confirm.mutate(
        { confirmation_code: otp },
        {
          onSuccess: ({ data }) => {
            if (!data.is_success) {
              rejectCode();
              addToast({ message: generic, type: 'error' });
              return;
            }
            // The later steps read the confirmation in their first render.
            setConfirmedCheck(data.request_id === undefined ? {} : { requestId: data.request_id });
            setPasswordCheckIsComplete(true);
            // A new check starts a new request: a reason kept from an earlier one, maybe of
            // another account on this phone, is not offered again.
            setReason(null);
            router.push(paths.collectReason);
          },
          onError: (error) => {
            rejectCode();
            addToast({ message: serverMessageOf(error) ?? generic, type: 'error' });
            trackLog({ message: logMessages[flow], status: 'error', error });
          },
        },
      );
    return { isLoading: confirm.isPending, submitHandler: submit };
  };

  const CheckIdentityButton = () => {
    const form = useCheckIdentityFormContext();
    const { isLoading, submitHandler } = useConfirmVerificationCodeHandleSubmit();
    const label = useTranslation({ id: `${flow}.checkIdentity.form.cta.confirm` });
    return (
      <Button
        {...closingFlowButtons[flow]}
        loading={isLoading}
        onPress={form.handleSubmit(submitHandler)}
      >
        {label}
      </Button>
    );
  };

  const VerificationCodeInput = () => {
    const codeLabel = useTranslation({
      id: `${flow}.checkIdentity.form.input.verificationCode.label`,
    });
    const codePlaceholder = useTranslation({
      id: `${flow}.checkIdentity.form.input.verificationCode.placeholder`,
    });
    return <FormOtp label={codeLabel} placeholder={codePlaceholder} />;
  };

  const Content = () => {
    const mobileNumber = useMobileNumber();
    const title = useTranslation({ id: `${flow}.checkIdentity.phoneNumber.title` });
    const description = useTranslation({
      id: `${flow}.checkIdentity.phoneNumber.description`,
      values: { phoneNumber: displayedNumber(mobileNumber) },
    });
    return (
      <DataAndPrivacyStepsWrapper>
        <Flex px={24} pt={24} gap={16}>
          <Text kind="headingXS">{title}</Text>
          <MarkdownText kind="bodyS" colorName="grey600">
            {description}
          </MarkdownText>
          <VerificationCodeInput />
          <VerificationCodeResend />
        </Flex>
        <DataAndPrivacyStepsCtaWrapper>
          <CheckIdentityButton />
        </DataAndPrivacyStepsCtaWrapper>
      </DataAndPrivacyStepsWrapper>
    );
  };

  const CheckIdentityFormProvider = ({ children }: { readonly children: ReactNode }) => {
    const form = useForm<CodeFormValues>({ mode: 'onSubmit', defaultValues: { otp: '' } });
    return <FormProvider {...form}>{children}</FormProvider>;
  };

  // The confirm button alone sends the code.
  const CheckIdentityForm = () => (
    <Form onSubmit={() => undefined}>
      <Content />
    </Form>
  );

  const ScreenContent = () => (
    <CheckIdentityFormProvider>
      <CheckIdentityForm />
    </CheckIdentityFormProvider>
  );

  return {
    ScreenContent,
    FormProvider: CheckIdentityFormProvider,
    useFormContext: useCheckIdentityFormContext,
    Form: CheckIdentityForm,
    Content,
    VerificationCodeInput,
    VerificationCodeResend,
    Button: CheckIdentityButton,
    useConfirmVerificationCodeHandleSubmit,
  };
};
