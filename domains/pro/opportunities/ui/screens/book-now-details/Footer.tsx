import { ProSecurityScreeningSheet } from '@libraries/account/proSecurityScreening';
import { useTranslation, type OpportunityDetails } from '@libraries/pro-api/book-now';
import { trackTap } from '@libraries/tracking';

import { DetailsFooterBar } from '../../details/DetailsFooterBar';
import { useOpportunityContext } from '../../details/OpportunityContext';
import { useOpenClaimSheet } from './atoms/claimOpportunitySheetVisibilityStatusAtom';
import { NewConsumerSheet } from './NewConsumerSheet';
import { OnboardingClaimFooterAcceptCtaStep } from './onboarding/Onboarding';
import { OpportunityDetailsClaimSheet } from './OpportunityDetailsClaimSheet';
import { PhoneVerificationSheet } from './phoneVerificationSheet';
import { useOpenRejectionSheet } from './atoms/rejectSheetOpeningStatus';

/** The reject and claim buttons, and the sheets a claim can lead to. */
export const Footer = ({
  jobName,
  opportunity,
}: {
  readonly jobName: string;
  readonly opportunity: OpportunityDetails;
}) => {
  const context = useOpportunityContext();
  const openClaimSheet = useOpenClaimSheet();
  return (
    <DetailsFooterBar
      rejectLabel={useTranslation({ id: 'opportunityDetails.claimFooter.reject.cta' })}
      onReject={useOpenRejectionSheet()}
      PrimaryStep={OnboardingClaimFooterAcceptCtaStep}
      primary={{
        label: useTranslation({ id: 'opportunityDetails.claimFooter.accept.cta' }),
        onPress: () => {
          openClaimSheet();
          trackTap({ context: [context], data: { itemName: 'pro-opportunity-claim-button' } });
        },
      }}
    >
      <OpportunityDetailsClaimSheet jobId={opportunity.job_id} jobName={jobName} />
      <NewConsumerSheet />
      <PhoneVerificationSheet />
      <ProSecurityScreeningSheet />
    </DetailsFooterBar>
  );
};
