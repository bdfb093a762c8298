import { getDecodedItem, proPersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { useEffect, useMemo, useState } from 'react';

import { BusinessModelSlug, businessModelIdToSlug } from '../models/BusinessModel';
import { useUserProfiles } from './useUserProfiles';

const businessModelSlugKey = 'businessModelSlug';

const readStoredSlug = (): BusinessModelSlug | undefined =>
  O.toUndefined(getDecodedItem(BusinessModelSlug, businessModelSlugKey)(proPersistedStorage));

/**
 * The business model of the pro's default profile (else the first). The last known one is kept
 * in storage, for pros whose profiles give none; "quote" when nothing is known.
 */
export const useUserBusinessModel = (): BusinessModelSlug => {
  const profiles = useUserProfiles();
  const slug = useMemo(() => {
    const chosen = profiles.find(({ default_profile }) => default_profile) ?? profiles[0];
    return chosen === undefined ? undefined : businessModelIdToSlug[chosen.business_model];
  }, [profiles]);
  const [storedSlug] = useState(readStoredSlug);

  useEffect(() => {
    if (slug !== undefined) proPersistedStorage.setItem(businessModelSlugKey, slug);
  }, [slug]);

  return slug ?? storedSlug ?? 'quote';
};
