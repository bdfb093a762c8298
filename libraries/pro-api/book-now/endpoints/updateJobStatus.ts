import { withAuthorization } from '@libraries/auth';
import { applyApiUrl, post, withBody, withClientInfo, withErrorLogger } from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';

const updateJobStatusEndpoint = '/single';

export type JobStatusEventType = 'JobOnTheWay' | 'JobCheckIn' | 'JobCheckOut';

/** The event service takes its keys in upper camel case. */
export type JobStatusEvent = { readonly EventType: JobStatusEventType; readonly JobId: number };

export type UpdateJobStatusArguments = { readonly body: JobStatusEvent };

/**
 * Records a step of the pro's visit. It carries the pro's token like every other pro call, so
 * that the event service can tell whose job is moved: without it, anyone could move any job.
 */
export const updateJobStatus = ({ body }: UpdateJobStatusArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(body),
    withClientInfo,
    withErrorLogger({ endpoint: updateJobStatusEndpoint }),
    applyApiUrl(context.apiBaseUrls.sentinel, updateJobStatusEndpoint),
  );
