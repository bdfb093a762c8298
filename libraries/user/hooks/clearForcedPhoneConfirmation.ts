import type { QueryClient } from '@libraries/query';

import type { usersQueries } from '../endpoints/usersQueries';
import type { UserDetails } from '../models/userDetailsCodec';

type DetailsKey = ReturnType<typeof usersQueries.getDetails>['queryKey'];

const ignore = () => undefined;

/**
 * After a code went out or a legacy code was verified: the cached details stop asking for a
 * confirmation at once, and are fetched again so the server's own flag replaces the written one.
 * A running fetch is cancelled first, since its end would put back the old flag. Gives whether
 * details were cached: without them nothing is written or fetched, and the caller is not told of a
 * success.
 *
 * With `awaitReaders`, it ends only once the cancellation is done and the details' active readers
 * have fetched them again; without, the refetch runs on its own.
 */
export const clearForcedPhoneConfirmation = async (
  client: QueryClient,
  queryKey: DetailsKey,
  { awaitReaders }: { readonly awaitReaders: boolean },
): Promise<boolean> => {
  const cancelled = client.cancelQueries({ queryKey, exact: true }).catch(ignore);
  if (awaitReaders) await cancelled;
  const cached = client.getQueryData<{ readonly data: UserDetails }>(queryKey);
  if (cached === undefined) return false;
  client.setQueryData(queryKey, {
    ...cached,
    data: { ...cached.data, user: { ...cached.data.user, force_confirm_phone_number: 0 } },
  });
  const refetched = client.invalidateQueries({ queryKey, exact: true }).catch(ignore);
  if (awaitReaders) await refetched;
  return true;
};
