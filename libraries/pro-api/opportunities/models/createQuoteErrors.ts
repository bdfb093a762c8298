import * as t from 'io-ts';

import { integer } from '../../shared/integer';
import { nonEmptyArray } from '../../shared/nonEmptyArray';
import { nonEmptyText } from '../../shared/nonEmptyText';

/** One document that keeps the pro from quoting: still to provide, or waiting for verification. */
export const UnverifiedDocument = t.type(
  {
    document_name: nonEmptyText,
    document_type: t.keyof({ image: null, text: null }),
    error_code: t.keyof({ pending_verification: null, to_be_uploaded: null }),
    licence_type_id: integer,
    property_name: t.keyof({ file_upload: null, fiscal_code: null, id_card: null }),
  },
  'UnverifiedDocument',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type UnverifiedDocument = t.TypeOf<typeof UnverifiedDocument>;

export const isUnverifiedDocumentToBeUploaded = ({ error_code }: UnverifiedDocument): boolean =>
  error_code === 'to_be_uploaded';

/**
 * What the server asks for before the pro may quote: a verified phone number, or the listed
 * security-screening documents. Only the first detail is kept; the server sends one.
 */
export const CreateQuoteCode428Error = t.union(
  [
    t.type({ error_details: t.tuple([t.type({ error_code: t.literal('phone_number') })]) }),
    t.type({
      error_details: t.tuple([
        t.type({
          error_code: t.literal('security_screening'),
          unverified_documents: nonEmptyArray(UnverifiedDocument),
        }),
      ]),
      service_can_be_quoted_while_verification_is_pending: t.boolean,
    }),
  ],
  'CreateQuoteCode428Error',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type CreateQuoteCode428Error = t.TypeOf<typeof CreateQuoteCode428Error>;

/** The body of a 400 answer (shown to the pro) and of a 402 answer (the balance is too low). */
export const CreateQuoteErrorCodec = t.type({ message: t.string }, 'CreateQuoteError');
export type CreateQuoteError = t.TypeOf<typeof CreateQuoteErrorCodec>;
