// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { ProSecurityScreeningSheet } from '@libraries/account/proSecurityScreening';
import { Button, Flex, SafeArea, useViewportSize } from '@libraries/design-system';
import { useFormatCurrencyWithoutTrailingZeros } from '@libraries/i18n';
import { Delete24 } from '@libraries/icons/glyphs/Delete24';
import { useTranslation } from '@libraries/pro-api/opportunities';
import { trackTap } from '@libraries/tracking';

import { useOpportunityContext } from '../../details/OpportunityContext';
import { OnboardingQuotePriceStep } from './onboarding/OnboardingSteps';
import { PhoneVerificationSheet } from './phoneVerificationSheet';
import { useCreateQuoteFormContext } from './quoteForm';
import { useOpenRejectionSheet } from './rejectionSheet';
import { useCreateQuoteHandleSubmit } from './useCreateQuoteHandleSubmit';

export type FooterProps = {
  readonly bottomPageReached: boolean;
  readonly jobId: number;
  readonly opportunityLeadPrice: number;
  readonly profileId: number;
  readonly scrollToBottom: () => void;
  readonly serviceId: number;
};

/**
 * The reject and submit buttons, below the content. A press of submit before the end of the
 * content only scrolls there and shows what is missing; near the end it sends the quote.
 */
export const Footer = ({
  bottomPageReached,
  jobId,
  opportunityLeadPrice,
  profileId,
  scrollToBottom,
  serviceId,
}: FooterProps) => {
  const formatPrice = useFormatCurrencyWithoutTrailingZeros();
  const context = useOpportunityContext();
  const openRejectionSheet = useOpenRejectionSheet();
  const { viewportIsSmallOnly } = useViewportSize();
  const {
    handleSubmit,
    trigger,
    formState: { isSubmitting },
  } = useCreateQuoteFormContext();
  const submitHandler = useCreateQuoteHandleSubmit({
    jobId,
    opportunityLeadPrice,
    profileId,
    serviceId,
  });
  const rejectLabel = useTranslation({ id: 'opportunityDetails.quoteForm.reject' });
  const submitQuoteForm = () => {
    if (bottomPageReached) {
      void handleSubmit(submitHandler)();
      return;
    }
    scrollToBottom();
    void trigger(undefined, { shouldFocus: true });
  };
  return (
    <SafeArea edges={['bottom']}>
      <Flex direction="row" gap={12} px={16} py={12}>
        <Flex basis={viewportIsSmallOnly ? undefined : '50%'} shrink={viewportIsSmallOnly ? 0 : 1}>
          <Button
            accessibilityLabel={rejectLabel}
            iconLeft={({ colorName }) => <Delete24 colorName={colorName} />}
            kind="secondary"
            onPress={() => {
              openRejectionSheet();
              trackTap({ context: [context], data: { itemName: 'pro-opportunity-reject-button' } });
            }}
            shape="squared"
            size="medium"
          >
            {viewportIsSmallOnly ? undefined : rejectLabel}
          </Button>
        </Flex>
        <Flex basis="50%" grow={1}>
          <OnboardingQuotePriceStep>
            <Button
              kind="primary"
              loading={isSubmitting}
              onPress={submitQuoteForm}
              shape="squared"
              size="medium"
              type="submit"
            >
              {useTranslation({
                id: 'opportunityDetails.quoteForm.button.submit.label',
                values: { value: formatPrice(opportunityLeadPrice) },
              })}
            </Button>
          </OnboardingQuotePriceStep>
        </Flex>
      </Flex>
      <PhoneVerificationSheet />
      <ProSecurityScreeningSheet />
    </SafeArea>
  );
};
