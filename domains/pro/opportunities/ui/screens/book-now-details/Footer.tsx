import { ProSecurityScreeningSheet } from '@libraries/account/proSecurityScreening';
import { Button, Flex, SafeArea, useViewportSize } from '@libraries/design-system';
import { Delete24 } from '@libraries/icons/glyphs/Delete24';
import { useTranslation, type OpportunityDetails } from '@libraries/pro-api/book-now';
import { trackTap } from '@libraries/tracking';

import { useOpportunityContext } from '../../details/OpportunityContext';
import { useOpenClaimSheet } from './claimSheetsOpeningState';
import { NewConsumerSheet } from './NewConsumerSheet';
import { OnboardingClaimFooterAcceptCtaStep } from './onboarding/Onboarding';
import { OpportunityDetailsClaimSheet } from './OpportunityDetailsClaimSheet';
import { PhoneVerificationSheet } from './phoneVerificationSheet';
import { useOpenRejectionSheet } from './rejectionSheet';

/** The reject and claim buttons, and the sheets a claim can lead to. */
export const Footer = ({ opportunity }: { readonly opportunity: OpportunityDetails }) => {
  const context = useOpportunityContext();
  const openRejectionSheet = useOpenRejectionSheet();
  const openClaimSheet = useOpenClaimSheet();
  const { viewportIsSmallOnly } = useViewportSize();
  const rejectLabel = useTranslation({ id: 'opportunityDetails.claimFooter.reject.cta' });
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
          <OnboardingClaimFooterAcceptCtaStep>
            <Button
              kind="primary"
              onPress={() => {
                openClaimSheet();
                trackTap({
                  context: [context],
                  data: { itemName: 'pro-opportunity-claim-button' },
                });
              }}
              shape="squared"
              size="medium"
              type="submit"
            >
              {useTranslation({ id: 'opportunityDetails.claimFooter.accept.cta' })}
            </Button>
          </OnboardingClaimFooterAcceptCtaStep>
        </Flex>
      </Flex>
      <OpportunityDetailsClaimSheet jobId={opportunity.job_id} />
      <NewConsumerSheet />
      <PhoneVerificationSheet />
      <ProSecurityScreeningSheet />
    </SafeArea>
  );
};
