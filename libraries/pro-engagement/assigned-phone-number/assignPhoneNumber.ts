import { withAuthorization } from '@libraries/auth';
import { addQueryParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
} from '@libraries/http';
import { useMutation } from '@libraries/query';
import { useQueryContext, type QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

export const assignPhoneNumberEndpoint = '/users/assignPhoneNumber';

export const AssignedPhoneNumber = t.type({ phone_number: t.string }, 'AssignedPhoneNumber');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type AssignedPhoneNumber = t.TypeOf<typeof AssignedPhoneNumber>;

/** A masked number that reaches the customer of a job, assigned to the pro for that job. */
export const assignPhoneNumber = (jobId: number, context: QueryContext) =>
  pipe(
    get,
    withAuthorization(context),
    withDecoder(AssignedPhoneNumber),
    withCountryId(context.countryId),
    withClientInfo,
    withErrorLogger({ endpoint: assignPhoneNumberEndpoint }),
    applyApiUrl(
      context.apiBaseUrls.api,
      addQueryParams({ job_id: jobId })(assignPhoneNumberEndpoint),
    ),
  );

/** The library's writes: asking for a number is sent anew at every call, never cached. */
export const mutations = { assignPhoneNumber };

/** Asks for the masked number of a job, anew on every run. */
export const useAssignPhoneNumber = () => {
  const context = useQueryContext();
  return useMutation({
    mutationFn: (jobId: number) => mutations.assignPhoneNumber(jobId, context),
    throwOnError: false,
  });
};
