import { typeFromJsonString } from '@libraries/foundation';
import * as t from 'io-ts';

/**
 * The route parameter `campaignContext`, by which the campaign page hands its campaign to the
 * payment preferences: the JSON text {"name":…,"uuid":…} without blanks. Text that is not JSON,
 * or a record without both texts, does not decode; other members are dropped.
 */
export const CampaignContextParam = typeFromJsonString(
  t.exact(t.type({ name: t.string, uuid: t.string }), 'CampaignContext'),
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a codec and its type share a name
export type CampaignContextParam = t.TypeOf<typeof CampaignContextParam>;

/** The parameter's text for a campaign: its name, then its uuid, whatever else it holds. */
export const toCampaignContextParam = ({
  name,
  uuid,
}: {
  readonly name: string;
  readonly uuid: string;
}): string => CampaignContextParam.encode({ name, uuid });
