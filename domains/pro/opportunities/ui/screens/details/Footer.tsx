// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { ProSecurityScreeningSheet } from '@libraries/account/proSecurityScreening';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { useTranslation } from '@libraries/pro-api/opportunities';

import { DetailsFooterBar } from '../../details/DetailsFooterBar';
import { OnboardingQuotePriceStep } from './onboarding/OnboardingSteps';
import { PhoneVerificationSheet } from './phoneVerificationSheet';
import { useCreateQuoteFormContext } from './quoteForm';
import { useOpenRejectionSheet } from './atoms/rejectSheetOpeningStatus';
import { useCreateQuoteHandleSubmit } from './useCreateQuoteHandleSubmit';

export type FooterProps = {
  readonly bottomPageReached: boolean;
  readonly jobId: number;
  readonly jobName: string;
  readonly opportunityLeadPrice: number;
  readonly profileId: number;
  readonly scrollToBottom: () => void;
  readonly serviceId: number;
};

/**
 * The reject and submit buttons, below the content. A press of submit sends the quote whenever
 * the form holds one that can go out, as it opened (the suggestion, or the quote typed before a
 * top-up) or as typed, wherever the form stands: the pro pressed the button that names the fee.
 * A form in error, short of the content's end and untyped, is brought into view at its first
 * field in error and sends nothing; near the end, or once typed in, its submit shows the errors.
 */
export const Footer = ({
  bottomPageReached,
  jobId,
  jobName,
  opportunityLeadPrice,
  profileId,
  scrollToBottom,
  serviceId,
}: FooterProps) => {
  const formatPrice = useFormatCurrencyWithoutTrailingZeros();
  const openRejectionSheet = useOpenRejectionSheet();
  const {
    handleSubmit,
    trigger,
    getFieldState,
    formState: { isSubmitting },
  } = useCreateQuoteFormContext();
  const { isSending, submitHandler } = useCreateQuoteHandleSubmit({
    jobId,
    jobName,
    opportunityLeadPrice,
    profileId,
    serviceId,
  });
  const submit = () => handleSubmit(submitHandler)();
  const submitQuoteForm = async () => {
    const typedIn = getFieldState('price').isDirty || getFieldState('message').isDirty;
    if (bottomPageReached || typedIn || (await trigger(undefined, { shouldFocus: true }))) {
      await submit();
      return;
    }
    scrollToBottom();
  };
  return (
    <DetailsFooterBar
      rejectLabel={useTranslation({ id: 'opportunityDetails.quoteForm.reject' })}
      onReject={openRejectionSheet}
      PrimaryStep={OnboardingQuotePriceStep}
      primary={{
        label: useTranslation({
          id: 'opportunityDetails.quoteForm.button.submit.label',
          values: { value: formatPrice(opportunityLeadPrice) },
        }),
        onPress: () => {
          void submitQuoteForm();
        },
        loading: isSubmitting || isSending,
      }}
    >
      <PhoneVerificationSheet />
      <ProSecurityScreeningSheet />
    </DetailsFooterBar>
  );
};
