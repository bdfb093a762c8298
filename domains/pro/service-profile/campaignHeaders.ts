// What the signed-in stack draws itself for the campaign screens: their header parts and titles.
// Kept small, since it lands in the stack's own chunk; the screens load on demand.
export {
  SettingsCampaignHeader,
  SettingsCampaignHeaderLeft,
  SettingsCampaignHeaderRight,
  SettingsCampaignHeaderTitle,
} from './ui/screens/campaign/settingsCampaignHeaders';
export {
  SettingsCampaignsHeader,
  SettingsCampaignsHeaderLeft,
  SettingsCampaignsHeaderRight,
  SettingsCampaignsHeaderTitle,
  useSettingsCampaignsHeaderTitle,
} from './ui/screens/campaigns/settingsCampaignsHeaders';
