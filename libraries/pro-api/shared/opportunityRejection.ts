import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/** The reasons the pro may give for turning an opportunity down. */
export const opportunityRejectionReasonsCodec = t.array(
  t.type({ reason: t.string, reason_id: t.number }),
  'OpportunityRejectionReasons',
);
export type OpportunityRejectionReasons = t.TypeOf<typeof opportunityRejectionReasonsCodec>;

/** The body of a 404 answer to a rejection; unlike the claim's 400 body, `error_details` must be there. */
export const RejectOpportunityErrorCodec = t.type(
  { error_details: nullable(t.string), message: t.string },
  'RejectOpportunityError',
);
export type RejectOpportunityError = t.TypeOf<typeof RejectOpportunityErrorCodec>;

/** What the rejection sheet sends; `user_id` is the signed-in pro's, added by the hook. */
export type OpportunityRejectionBody = {
  readonly answer: string | null;
  readonly id: number;
  readonly job_id: number;
  readonly user_id: string | null;
};
