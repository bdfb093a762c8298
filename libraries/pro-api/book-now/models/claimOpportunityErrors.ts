import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

import { record } from '../../shared/record';

/**
 * What the server asks for before the pro may claim: a bank account, a verified phone number or
 * approved security-screening documents. Only the first detail is kept; the server sends one.
 */
export const ClaimOpportunity428ErrorCodec = t.type(
  {
    error_details: t.tuple([
      t.type({
        error_code: t.union([
          t.literal('iban'),
          t.literal('phone_number'),
          t.literal('security_screening'),
        ]),
      }),
    ]),
  },
  'ClaimOpportunity428Error',
);
export type ClaimOpportunity428Error = t.TypeOf<typeof ClaimOpportunity428ErrorCodec>;

/** The body of a 400 answer to a claim; its message is shown to the pro unchanged. */
export const ClaimOpportunityErrorCodec = record(
  { message: t.string },
  { error_details: nullable(t.string) },
  'ClaimOpportunityError',
);
export type ClaimOpportunityError = t.TypeOf<typeof ClaimOpportunityErrorCodec>;
