import { json } from './standInAnswers';
import { countryOfRequest } from './standInCountry';
import { samplesOf } from './samples/samplesByCountry';

/**
 * How the service refuses each write whose subject is no longer the pro's to act on: the status
 * and the body that the write's error codec reads (a rejection's and a cancellation's 404, a
 * claim's and a quote's 400), and which of its words it gives.
 */
const refusals = {
  rejection: { status: 404, words: 'jobGone', withDetails: true },
  claim: { status: 400, words: 'jobGone', withDetails: true },
  quote: { status: 400, words: 'jobGone', withDetails: false },
  cancellation: { status: 404, words: 'appointmentGone', withDetails: true },
} as const;

export type RefusedWrite = keyof typeof refusals;

/**
 * The service's refusal of a write on a job it no longer offers the pro (or an appointment no
 * longer the pro's), its `message` in the request's country's words, as the pro reads it.
 */
export const refusalOf = (write: RefusedWrite, request: Request): Response => {
  const { status, words, withDetails } = refusals[write];
  const message = samplesOf(countryOfRequest(request)).refusals[words];
  return json(withDetails ? { error_details: null, message } : { message }, status);
};

/**
 * The service's 400 to a write whose body does not fit, which changes nothing, its `message` in
 * the request's country's words: the writes whose codec reads the failing fields (the user
 * update, a service profile's) name them in `error_details`, the others give none.
 */
export const invalidBodyRefusalOf = (request: Request, fields?: readonly string[]): Response =>
  json(
    {
      error_details:
        fields === undefined
          ? null
          : fields.map((property_name) => ({ error_code: 'InvalidValue', property_name })),
      message: samplesOf(countryOfRequest(request)).refusals.invalidDetails,
    },
    400,
  );
