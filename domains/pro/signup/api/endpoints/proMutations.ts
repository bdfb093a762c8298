import { withAuthorization } from '@libraries/auth';
import {
  applyApiUrl,
  post,
  withBody,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withHeaders,
} from '@libraries/http';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import { proCodec, type ProPayload } from '@libraries/pro-api/signup';

export const createProEndpoint = '/pro';

export type CreateProArguments = {
  readonly body: ProPayload;
  /** The human verification's token; sent even when empty, for the server to refuse. */
  readonly recaptchaToken: string;
};

/** Creates the pro; the error logger withholds the "captcha-token" header. */
export const createPro = ({ body, recaptchaToken }: CreateProArguments, context: QueryContext) =>
  pipe(
    post,
    withAuthorization(context),
    withBody(body),
    withDecoder(proCodec),
    withCountryId(context.countryId),
    withClientInfo,
    withHeaders({ 'captcha-token': recaptchaToken }),
    withErrorLogger({ endpoint: createProEndpoint }),
    applyApiUrl(context.apiBaseUrls.api, createProEndpoint),
  );

export const proMutations = { createPro };
