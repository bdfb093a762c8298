export {
  getRequestCreationUrl,
  getRequestCreationUrlPath,
  getProSignupUrl,
  getUserDashboardUrl,
  getUserLoginUrl,
} from './appPageUrls';
export type { RequestCreation } from './appPageUrls';
export {
  getConsumerAppStoreId,
  getConsumerPlayStoreId,
  getConsumerSupportPhoneNumber,
  getProAppStoreId,
  getProPlayStoreId,
  getProSupportPhoneNumber,
  getTwitterHandle,
  isQuiddaloCountryExceptAT,
} from './brandContactData';
export { getSecondAndTopLevelDomainsFromHostname } from './getSecondAndTopLevelDomainsFromHostname';
export {
  getCallCenterInformationPageUrl,
  getContactPageUrl,
  getContactPermissionAgreementUrl,
  getGuaranteeUrl,
  getHomepageUrl,
  getPersonalDataTransferAgreementUrl,
  getPrivacyPolicyUrl,
  getUserAgreementUrl,
} from './informationPageUrls';
export {
  getFacebookPageUrl,
  getInstagramPageUrl,
  getLinkedinPageUrl,
  getPinterestPageUrl,
  getTikTokPageUrl,
  getTwitterPageUrl,
  getYoutubePageUrl,
} from './socialNetworkPageUrls';
export {
  getConsumerSupportPhoneUrl,
  getProSupportPhoneUrl,
  getSupportEmailUrl,
  getSupportPageUrl,
} from './supportContactUrls';
export { webPageConfigurationCodec } from './WebPageConfiguration';
export type { WebPageConfiguration } from './WebPageConfiguration';
export {
  getAboutUsPageUrl,
  getBlogPageUrl,
  getCareersPageUrl,
  getHowItWorksPageUrl,
  getImpressumPageUrl,
  getLegacyRequestCreationFindServiceStepPageUrl,
  getLegacyRequestCreationPageUrl,
  getOtherServiceGroupPageUrl,
  getOtherServiceGroupSlugByCountry,
  getProServicePageUrl,
  getServiceGroupPageUrl,
  getServicesNearMePagePath,
  getServicesNearMePageUrl,
} from './webPages';
export type {
  LegacyRequestCreationFindServiceStepPage,
  LegacyRequestCreationPage,
  ServiceGroup,
} from './webPages';
