// The campaign's analytics entity and the route parameter that carries it to another screen;
// small, for the screens that only tag their events with a campaign.
export {
  CampaignContextParam,
  toCampaignContextParam,
} from './campaign-context/CampaignContextParam';
export { getCampaignContext } from './campaign-context/getCampaignContext';
