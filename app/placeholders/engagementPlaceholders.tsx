// Stand-ins for the campaigns, which have not landed yet. Replace each by their own.
import { Text } from '@libraries/design-system';

import { createPlaceholderScreen, createPlaceholderTitleHook } from './createPlaceholderScreen';

export const SettingsCampaignsScreen = createPlaceholderScreen('Campaigns');
export const useSettingsCampaignsHeaderTitle = createPlaceholderTitleHook('Campaigns');
export const SettingsCampaignScreen = createPlaceholderScreen('Campaign');

/** The real one shows the name of the user's campaign with that uuid. */
export const SettingsCampaignHeaderTitle = ({
  campaignUuid,
}: {
  readonly campaignUuid?: string;
}) => <Text kind="bodyMMedium">{campaignUuid ?? ''}</Text>;
