// Loaded on demand by the signed-in stack, as a chunk of its own; the card payment comes with it.
export { SettingsCampaignScreen } from './ui/screens/campaign/SettingsCampaignScreen';
