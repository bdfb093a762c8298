import { getDecodedItem, proPersistedStorage } from '@libraries/foundation';
import { useBaseQuery, useRetryPolicies } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import * as O from 'fp-ts/Option';
import { useEffect, useMemo, useState } from 'react';

import { usersQueries } from '../endpoints/usersQueries';
import { BusinessModelSlug, businessModelIdToSlug } from '../models/BusinessModel';

const businessModelSlugKey = 'businessModelSlug';

const readStoredSlug = (): BusinessModelSlug | undefined =>
  O.toUndefined(getDecodedItem(BusinessModelSlug, businessModelSlugKey)(proPersistedStorage));

/**
 * The business model of the pro's default profile (else the first). The last known one is kept
 * in storage, for pros whose profiles give none; "quote" when nothing is known. With a stored
 * model nothing waits for the profiles, and a start without network goes on with it; without
 * one, the hook suspends until the profiles come, and a failure to read them reaches the
 * nearest error boundary.
 */
export const useUserBusinessModel = (): BusinessModelSlug => {
  const [storedSlug] = useState(readStoredSlug);
  const context = useQueryContext();
  const { getQueryRetryPolicy } = useRetryPolicies();
  const mustWait = storedSlug === undefined;
  const { data } = useBaseQuery({
    ...usersQueries.getProfiles(context),
    retry: getQueryRetryPolicy(),
    suspense: mustWait,
    throwOnError: (_failure, query) => mustWait && query.state.data === undefined,
  });
  const profiles = data?.data;
  const slug = useMemo(() => {
    const chosen = profiles?.find(({ default_profile }) => default_profile) ?? profiles?.[0];
    return chosen === undefined ? undefined : businessModelIdToSlug[chosen.business_model];
  }, [profiles]);

  useEffect(() => {
    if (slug !== undefined) proPersistedStorage.setItem(businessModelSlugKey, slug);
  }, [slug]);

  return slug ?? storedSlug ?? 'quote';
};
