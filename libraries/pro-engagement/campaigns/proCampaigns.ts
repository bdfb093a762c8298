import { withAuthorization } from '@libraries/auth';
import { dateFromIsoString, fillPathParams } from '@libraries/foundation';
import {
  applyApiUrl,
  get,
  withClientInfo,
  withCountryId,
  withDecoder,
  withErrorLogger,
  withOptionalSignal,
} from '@libraries/http';
import { createQueryKeys } from '@libraries/query';
import type { QueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

// A JSON number without a fractional part, typed as a plain number.
const integer = new t.Type<number, number, unknown>(
  'Integer',
  (value): value is number => typeof value === 'number' && Number.isInteger(value),
  (value, context) =>
    typeof value === 'number' && Number.isInteger(value)
      ? t.success(value)
      : t.failure(value, context),
  t.identity,
);

/**
 * A pay-X-get-Y offer made to one pro: X (`xAmount`) is paid now, Y (`yAmount`) lands on the
 * balance later; `subscribed` once the pro has paid. `image` is required but never drawn.
 */
export const ProCampaign = t.type(
  {
    campaignEnd: dateFromIsoString,
    campaignStart: dateFromIsoString,
    description: t.string,
    image: t.string,
    name: t.string,
    slogan: t.string,
    subscribed: t.boolean,
    termsAndConditions: t.string,
    uuid: t.string,
    xAmount: integer,
    yAmount: integer,
  },
  'ProCampaign',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type ProCampaign = t.TypeOf<typeof ProCampaign>;

/** In the server's order; one campaign that does not decode fails the whole list. */
export const ProCampaigns = t.array(ProCampaign, 'ProCampaigns');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type ProCampaigns = t.TypeOf<typeof ProCampaigns>;

export const proCampaignsEndpoint = '/users/:userId/campaigns';

/** The campaigns offered to a user, from the pro-engagement service. */
export const getProCampaigns =
  (userId: string, context: QueryContext) =>
  ({ signal }: { readonly signal?: AbortSignal }) =>
    pipe(
      get,
      withAuthorization(context),
      withDecoder(ProCampaigns),
      withOptionalSignal(signal),
      withCountryId(context.countryId),
      withClientInfo,
      withErrorLogger({ endpoint: proCampaignsEndpoint }),
      applyApiUrl(
        context.apiBaseUrls.proEngagement,
        fillPathParams(proCampaignsEndpoint, { userId }),
      ),
    );

// The request context never enters the key: one user's list is one cache entry.
export const queries = createQueryKeys('pro-engagement', {
  getProCampaigns: (userId: string, context: QueryContext) => ({
    queryKey: [proCampaignsEndpoint, userId],
    queryFn: getProCampaigns(userId, context),
  }),
});
