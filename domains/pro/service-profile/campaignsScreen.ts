// Loaded on demand by the signed-in stack, as a chunk of its own.
export { SettingsCampaignsScreen } from './ui/screens/campaigns/SettingsCampaignsScreen';
