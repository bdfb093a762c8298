/*
 * Sends a signed-in consumer's job request as one mutation. The user details and the service are
 * read first, side by side, since the job takes its phone number and user id from the one and its
 * service name from the other. The job is then created with the caller's answers, the default call
 * preference placed last, and the created job is tracked. A failure at any step skips those after
 * it, so a failed read sends no job and a failed creation tracks nothing.
 */
import { useLocalization } from '@libraries/i18n';
import { useMutation } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { useFetchUserDetails } from '@libraries/user/hooks';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

import { jobsMutations, type ControlValueInput } from '../api/consumerJobEndpoints';
import { CALL_PREFERENCE_CONTROL_ID, type CreateJob } from '../api/records/consumerJobRecords';
import { trackJobRequested } from './jobRequestedMeasurements';
import { useFetchService } from './serviceHooks';

export type CreateRequestVariables = {
  readonly accessToken: string;
  readonly controlJobsValues: readonly ControlValueInput[];
  readonly serviceId: number;
};

/**
 * Ends the answers with the default call preference (pros may call and see the number). An
 * answer of the wizard for that control goes first, so that the job has one call preference.
 */
export const addDefaultCallPreference = (
  controlJobsValues: readonly ControlValueInput[],
): readonly ControlValueInput[] => [
  ...controlJobsValues.filter(({ controlId }) => controlId !== CALL_PREFERENCE_CONTROL_ID),
  { controlId: CALL_PREFERENCE_CONTROL_ID, value: '1' },
];

type Callbacks = {
  readonly onError?: (failure: unknown) => void;
  readonly onSuccess?: (job: CreateJob) => void;
};

/** Sends the request of a signed-in consumer, with the token the wizard holds. */
export const useCreateRequestForAuthenticatedUser = ({ onError, onSuccess }: Callbacks = {}) => {
  const context = useQueryContext();
  const { country } = useLocalization();
  const fetchUserDetails = useFetchUserDetails();
  const fetchService = useFetchService();
  return useMutation({
    // The caller's token serves both the user details and the job: it is spread after the context,
    // so it wins over a token the context may hold.
    mutationFn: ({ accessToken, controlJobsValues, serviceId }: CreateRequestVariables) =>
      pipe(
        TE.Do,
        TE.apS('details', fetchUserDetails({ accessToken })),
        TE.apSW('service', fetchService({ serviceId })),
        TE.flatMap(({ details, service }) =>
          jobsMutations.createJob(
            {
              anotherServiceName: '',
              controlJobsValues: addDefaultCallPreference(controlJobsValues),
              serviceId,
              serviceName: service.data.name,
              smsNo: details.data.user.mobile_phone_number,
              userId: String(details.data.user.user_id),
            },
            { ...context, accessToken },
          ),
        ),
        TE.tap((answer) => {
          trackJobRequested({
            answer: answer.data,
            country,
            serviceId,
            userHasBeenCreated: false,
          });
          // `TE.tap` drops this value and passes the creation's own answer on. A left here would
          // turn a job that already exists into a failure.
          return TE.right(undefined);
        }),
      ),
    onError,
    onSuccess: (job) => onSuccess?.(job),
  });
};
