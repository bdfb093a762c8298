import type { ApiResponse, RequestFailure } from '@libraries/http';
import type { MutationOptions } from '@libraries/query';

/** The options a caller may give a mutation over one of the endpoints: all but the function. */
export type EndpointMutationOptions<Answer, Variables> = Omit<
  MutationOptions<RequestFailure, ApiResponse<Answer>, Variables>,
  'mutationFn'
>;
