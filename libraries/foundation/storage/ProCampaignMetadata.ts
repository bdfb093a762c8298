import * as t from 'io-ts';

export const ProCampaignMetadata = t.type({
  notificationSheetSeen: t.boolean,
  pageSeen: t.boolean,
});

// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type ProCampaignMetadata = t.TypeOf<typeof ProCampaignMetadata>;
