import * as t from 'io-ts';

import { ProCampaignMetadata } from './ProCampaignMetadata';

/** What each user has seen of each campaign: user id, then campaign uuid. */
export const ProCampaignsMetadata = t.record(t.string, t.record(t.string, ProCampaignMetadata));

// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type ProCampaignsMetadata = t.TypeOf<typeof ProCampaignsMetadata>;
