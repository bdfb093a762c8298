import type { QueryClient } from '@libraries/query';

import type { usersQueries } from '../endpoints/usersQueries';
import type { UserDetails } from '../models/userDetailsCodec';

type DetailsKey = ReturnType<typeof usersQueries.getDetails>['queryKey'];

const ignore = () => undefined;

/**
 * After a verified number: the cached details stop asking for a confirmation at once, and are
 * fetched again so the server's own flag replaces the written one. A running fetch is cancelled
 * first, since its end would put back the old flag.
 */
export const clearForcedPhoneConfirmation = async (
  client: QueryClient,
  queryKey: DetailsKey,
  { awaitRefetch }: { readonly awaitRefetch: boolean },
): Promise<void> => {
  await client.cancelQueries({ queryKey, exact: true }).catch(ignore);
  client.setQueryData(queryKey, (cached: { readonly data: UserDetails } | undefined) =>
    cached === undefined
      ? undefined
      : {
          ...cached,
          data: { ...cached.data, user: { ...cached.data.user, force_confirm_phone_number: 0 } },
        },
  );
  const refetched = client.invalidateQueries({ queryKey, exact: true }).catch(ignore);
  if (awaitRefetch) await refetched;
};
