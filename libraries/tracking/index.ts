// Configuration
export { trackingConfigurationCodec } from './configuration/trackingConfigurationCodec';
export type { TrackingConfiguration } from './configuration/trackingConfigurationCodec';
export { trackingConfiguration } from './configuration/trackingConfiguration';

// Logs
export { attachUserToLogs, unattachUserFromLogs } from './logs/attachUserToLogs';
export { configureLogTracker } from './logs/configureLogTracker';
export type { LogEntry, LogStatus, TrackLogRecord } from './logs/LogRecord';
export type { LogTrackerConfiguration } from './logs/LogTracker';
export { attachCountryToLogsContext, getGlobalContext } from './logs/logsGlobalContext';
export { toLoggedFailure } from './logs/toLoggedFailure';
export { trackLog } from './logs/trackLog';
export type { TrackingUser } from './logs/TrackingUser';

// Analytics: schemas, the client and its global contexts
export {
  removeUserEventGlobalContext,
  updateAppEventGlobalContext,
  updateFingerprintEventGlobalContext,
  updateI18nEventGlobalContext,
  updateMobileGlobalContext,
  updateNavigationEventGlobalContext,
  updateUserEventGlobalContext,
} from './analytics/eventGlobalContexts';
export type { TrackingCountry } from './analytics/eventGlobalContexts';
export { getFingerprint, readFingerprint, writeFingerprint } from './analytics/fingerprint';
export { getSnowplowSchema } from './analytics/getSnowplowSchema';
export type { SchemaReference } from './analytics/getSnowplowSchema';
export { initSnowplowTracker } from './analytics/initSnowplowTracker';
export { makeEventGlobalContextHandler } from './analytics/makeEventGlobalContextHandler';
export type { EventGlobalContextHandler } from './analytics/makeEventGlobalContextHandler';
export { makeSelfDescribingEventTracker } from './analytics/makeSelfDescribingEventTracker';
export type { SnowplowContext, TrackEventInput } from './analytics/SnowplowContext';

// Interaction events
export {
  trackAssetRemoveFail,
  trackAssetRemoveSuccess,
  trackAssetsUploadFail,
  trackAssetsUploadSuccess,
  trackCheckboxChange,
  trackChoiceUnselect,
  trackFeatureViewed,
  trackFormSubmitFail,
  trackFormSubmitSuccess,
  trackImpression,
  trackInputFocus,
  trackModalView,
  trackMultipleChoiceChange,
  trackSingleChoiceChange,
  trackTap,
} from './events/interactionEvents';
export { trackScreenView } from './events/trackScreenView';
export type { TrackScreenViewInput } from './events/trackScreenView';

// Tracking hooks and components
export { LogsGlobalProperties } from './hooks/LogsGlobalProperties';
export type { LogsGlobalPropertiesProps } from './hooks/LogsGlobalProperties';
export { ScreenFocusEffectProvider } from './hooks/ScreenFocusEffectProvider';
export type {
  FocusEffectHook,
  ScreenFocusEffectProviderProps,
} from './hooks/ScreenFocusEffectProvider';
export { SnowplowGlobalContexts } from './hooks/SnowplowGlobalContexts';
export type { SnowplowGlobalContextsProps } from './hooks/SnowplowGlobalContexts';
export { TrackModalView } from './hooks/TrackModalView';
export type { TrackModalViewProps } from './hooks/TrackModalView';
export { useScreenFocusEffect } from './hooks/useScreenFocusEffect';
export { useTrackImpression } from './hooks/useTrackImpression';
export { useTrackScreenView } from './hooks/useTrackScreenView';
export type { VisibilityObserverOptions } from './hooks/useVisibilityObserver';

// Install attribution and app links
export { adjustAppLaunchEventIds, adjustEventIds, adjustTokens } from './attribution/adjustTokens';
export type {
  AdjustEventInput,
  AdjustTrackerConfiguration,
} from './attribution/AdjustTrackerConfiguration';
export {
  getAppStoreDownloadLinkByCountry,
  getCookieDomainName,
  getRecommendAppAdjustLink,
  getRecommendAppAdjustLinkOn,
} from './attribution/attributionLinks';
export { cleanupAdjustTracker } from './attribution/cleanupAdjustTracker';
export { getJobRequestedAdjustEvent } from './attribution/getJobRequestedAdjustEvent';
export { initializeAdjustTracker } from './attribution/initializeAdjustTracker';
export { trackAdjustEvent } from './attribution/trackAdjustEvent';

// Tag-manager data layer
export {
  checkDuplicatedJobRequestedEvents,
  GTM,
  pushToGtmDataLayer,
} from './tagManager/tagManager';
export type { DataLayerPush } from './tagManager/tagManager';
export { triggerHistoryChangeForGTM } from './tagManager/triggerHistoryChangeForGTM';

// Feature analytics catalogue
export {
  trackConsumerChatMessageSendFail,
  trackConsumerChatMessagesRetrievalFail,
  trackLocationPermissionError,
  trackRequestCreateSuccess,
  trackRequestCreationFlowStart,
  trackServiceRedirection,
} from './catalogue/consumerBookNowTracking';
export {
  getProAppointmentContext,
  getProBookNowContext,
  getProOpportunityContext,
  getProQuoteContext,
  getProSecurityScreeningServiceInfoContext,
  getProServiceProfileContext,
} from './catalogue/entityContexts';
export { getBusinessModelName } from './catalogue/getBusinessModelName';
export type { BusinessModelName } from './catalogue/getBusinessModelName';
export {
  trackProQuoteCreateFail,
  trackProQuoteCreateSuccess,
} from './catalogue/opportunitiesTracking';
export {
  trackProCalendarUpdateDayFail,
  trackProCalendarUpdateDaySuccess,
  trackProChatMessageSendFail,
  trackProChatMessagesRetrievalFail,
  trackProClaimCreateFail,
  trackProClaimCreateSuccess,
  trackProUnclaimFail,
  trackProUnclaimSuccess,
} from './catalogue/proBookNowTracking';
export {
  trackProAddMoneyFail,
  trackProAddMoneySuccess,
  trackProBalanceRefundRequestFail,
  trackProBalanceRefundRequestSuccess,
  trackProChangeDefaultCardFail,
  trackProChangeDefaultCardSuccess,
  trackProRemoveCardFail,
  trackProRemoveCardSuccess,
  trackProSaveFiscalDataFail,
  trackProSaveFiscalDataSuccess,
  trackProSettingsMobileNumberOtpFail,
  trackProSettingsMobileNumberOtpSuccess,
  trackProWelcomeGiftOneTimeOfferShow,
  trackSuccessfulServiceDeletion,
} from './catalogue/settingsTracking';
export {
  SnowplowLocalContextsProvider,
  useSnowplowLocalContexts,
} from './catalogue/SnowplowLocalContextsProvider';
export type { SnowplowLocalContextsProviderProps } from './catalogue/SnowplowLocalContextsProvider';
