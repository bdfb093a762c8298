import {
  createAtomStorage,
  ProCampaignsMetadata,
  proPersistedStorage,
} from '@libraries/foundation';
import { atomWithStorage } from 'jotai/utils';

/**
 * What each user on this device has seen of each campaign (user id, then campaign uuid), kept
 * under "proCampaignsMetadata" of the "pro" store across logouts and restarts. Read when first
 * used; a stored value that no longer decodes reads as the empty record.
 */
export const proCampaignsMetadataAtom = atomWithStorage<ProCampaignsMetadata>(
  'proCampaignsMetadata',
  {},
  createAtomStorage(proPersistedStorage, ProCampaignsMetadata),
  { getOnInit: true },
);
proCampaignsMetadataAtom.debugLabel = 'proCampaignsMetadataAtom';
