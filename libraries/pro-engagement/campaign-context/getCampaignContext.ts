import { getSnowplowSchema, type SnowplowContext } from '@libraries/tracking';

/** The campaign entity that every campaign event carries: its name and uuid, nothing else. */
export const getCampaignContext = ({
  name,
  uuid,
}: {
  readonly name: string;
  readonly uuid: string;
}): SnowplowContext => ({
  schema: getSnowplowSchema({ schemaName: 'campaign', schemaVersion: '1-0-0' }),
  data: { name, uuid },
});
