export {
  mockedAssignedPhoneNumber,
  mockedJoinableProCampaign,
  mockedJoinedProCampaign,
  mockedProCampaigns,
} from './proEngagementMocks';
