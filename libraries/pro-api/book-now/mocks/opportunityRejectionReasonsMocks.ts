import type { OpportunityRejectionReasons } from '../../shared/opportunityRejection';

export const mockedOpportunityRejectionReasons: OpportunityRejectionReasons = [
  { reason: 'The service does not match my profession', reason_id: 13 },
  { reason: 'The job is too far away', reason_id: 14 },
  { reason: 'The request does not have enough details', reason_id: 15 },
  { reason: 'The request does not seem serious', reason_id: 16 },
  { reason: 'Other', reason_id: 17 },
];
