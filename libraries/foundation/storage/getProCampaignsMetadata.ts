import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';

import { ProCampaignsMetadata } from './ProCampaignsMetadata';
import { getDecodedItem } from './getDecodedItem';
import { proPersistedStorage } from './proPersistedStorage';

/** What was stored under "proCampaignsMetadata", or the empty record when nothing decodes. */
export const getProCampaignsMetadata = (): ProCampaignsMetadata =>
  pipe(
    getDecodedItem(ProCampaignsMetadata, 'proCampaignsMetadata')(proPersistedStorage),
    O.getOrElse((): ProCampaignsMetadata => ({})),
  );
