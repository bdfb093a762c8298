import { withAuthorization } from '@libraries/auth';
import { fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withErrorStatusCodeDecoder,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { record } from '../../shared/record';
import { ContactNumber } from '../models/ContactNumber';

const getContactNumberEndpoint = '/job_deals/:jobId/contact_number';

/** Why the number is withheld; the appointment screen shows `message`. */
export const ContactNumberError = record(
  { message: t.string },
  { error_details: t.string },
  'ContactNumberError',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type ContactNumberError = t.TypeOf<typeof ContactNumberError>;

/** Asked for by a button press, so it is sent as a mutation although it reads. */
export const getContactNumber = (jobId: number, context: QueryContext) =>
  pipe(
    get,
    withDecoder(ContactNumber),
    withAuthorization(context),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorStatusCodeDecoder(400, ContactNumberError),
    withErrorStatusCodeDecoder(401, ContactNumberError),
    withErrorStatusCodeDecoder(402, ContactNumberError),
    withErrorStatusCodeDecoder(403, ContactNumberError),
    withErrorStatusCodeDecoder(404, ContactNumberError),
    withErrorStatusCodeDecoder(409, ContactNumberError),
    withErrorLogger({ endpoint: getContactNumberEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, fillPathParams(getContactNumberEndpoint, { jobId })),
  );
