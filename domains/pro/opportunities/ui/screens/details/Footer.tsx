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
 * The reject and submit buttons, below the content. A press of submit before the end of the
 * content only scrolls there and shows what is missing; near the end, or once the pro has typed
 * in the form (and so has seen it, wherever it stands above the footer), it sends the quote.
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
  const submitQuoteForm = () => {
    const typedIn = getFieldState('price').isDirty || getFieldState('message').isDirty;
    if (bottomPageReached || typedIn) {
      void handleSubmit(submitHandler)();
      return;
    }
    scrollToBottom();
    void trigger(undefined, { shouldFocus: true });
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
        onPress: submitQuoteForm,
        loading: isSubmitting || isSending,
      }}
    >
      <PhoneVerificationSheet />
      <ProSecurityScreeningSheet />
    </DetailsFooterBar>
  );
};
