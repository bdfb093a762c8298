// Profiles and business model
export { BusinessModel, BusinessModelSlug, businessModelIdToSlug } from './BusinessModel';
export { Profile, RecommendedBadge } from './Profile';
export type { OtherBadge } from './Profile';
export { userProfilesCodec } from './userProfilesCodec';
export type { ProfileBadge, UserProfile, UserProfiles } from './userProfilesCodec';
export { isProviderCodec } from './isProviderCodec';
export type { IsProvider } from './isProviderCodec';

// User details
export { userDetailsCodec } from './userDetailsCodec';
export type { User, UserAddress, UserCreditCard, UserDetails } from './userDetailsCodec';
export { CompanyOrIndividual } from './CompanyOrIndividual';
export { updateUserErrorCodec } from './updateUserErrorCodec';
export type { UpdateUserError } from './updateUserErrorCodec';

// Document-submission redirect
export { CheckProSubmitDocumentsRedirect } from './CheckProSubmitDocumentsRedirect';

// Login codes
export {
  RequestLoginOtpByConsumer,
  RequestLoginOtpByConsumerFailure,
  RequestLoginOtpByConsumerSuccess,
} from './RequestLoginOtpByConsumer';
export {
  RequestLoginOtpBySms,
  RequestLoginOtpBySmsFailure,
  RequestLoginOtpBySmsSuccess,
} from './RequestLoginOtpBySms';
export type { AccountGatewayFieldResultEntry } from './accountGatewayResultEntry';
export type { AccountGatewayAnswer } from './accountGatewayAnswer';
export { firstOfList } from './firstOfList';

// Passwords and e-mail
export { CheckEmail } from './CheckEmail';
export { checkPasswordResponseModel } from './checkPasswordResponseModel';
export type { CheckPasswordResponse } from './checkPasswordResponseModel';
export { SetPasswordOnReset } from './SetPasswordOnReset';
export type { ErrorDetailsMessage } from './errorDetailsMessageCodec';

// Phone verification
export {
  SendPhoneNumberVerificationCode,
  SendPhoneNumberVerificationCodeFailure,
  SendPhoneNumberVerificationCodeFailureCode,
  SendPhoneNumberVerificationCodeSuccess,
} from './SendPhoneNumberVerificationCode';
export {
  VerifyPhoneNumberConfirmationCode,
  VerifyPhoneNumberConfirmationCodeFailure,
  VerifyPhoneNumberConfirmationCodeSuccess,
} from './VerifyPhoneNumberConfirmationCode';
export type { LegacyConfirmationCodeError } from './legacyConfirmationCodeErrorCodec';

// Terms and conditions
export {
  NotSignableTermsAndConditions,
  SignableTermsAndConditions,
  TermsAndConditions,
} from './TermsAndConditions';

// Ratings and notification preferences
export { Rating, Ratings, ratingCodec, ratingsCodec } from './Rating';
export {
  notificationPreferenceCodec,
  notificationPreferencesCodec,
} from './notificationPreferenceCodec';
export type {
  NotificationPreference,
  NotificationPreferences,
} from './notificationPreferenceCodec';

// Deactivation and deletion
export { deactivateUserCodec, deleteUserCodec } from './cancellationRequestAnswerCodecs';
export type { DeactivateUserAnswer, DeleteUserAnswer } from './cancellationRequestAnswerCodecs';
export {
  deactivateUserPayloadCodec,
  deleteUserPayloadCodec,
} from './cancellationRequestPayloadCodecs';
export type { DeactivateUserPayload, DeleteUserPayload } from './cancellationRequestPayloadCodecs';
export {
  deactivationReasonsResponseModel,
  deletionReasonsResponseModel,
} from './cancellationReasonsResponseModels';
export type {
  CancellationReason,
  DeactivationReasonsResponse,
  DeletionReasonsResponse,
} from './cancellationReasonsResponseModels';
export {
  deactivationConfirmVerificationCodeResponseModel,
  deactivationSendVerificationResponseModel,
  deletionConfirmVerificationCodeResponseModel,
  deletionSendVerificationResponseModel,
} from './verificationCodeResponseModels';
export type {
  VerificationCodeErrorResponse,
  VerificationCodeResponse,
} from './verificationCodeResponseModels';
export {
  DEACTIVATION_DELETION_FLOW_STARTED,
  DEACTIVATION_DELETION_STATUS,
  DOMAIN_ID,
  GENERIC_ERROR,
  INVALID_OPERATION,
  RETRY_AFTER_THIRTY_SECONDS,
} from './deactivationDeletionConstants';

// Cancellation activities
export {
  CANCELLATION_REASON_SHOWED_STATUS,
  CancellationActivitiesApiPayload,
} from './CancellationActivitiesApiPayload';
export type {
  CancellationActivitiesGroup,
  CancellationActivity,
  CancellationReasonShowedStatus,
} from './CancellationActivitiesApiPayload';

// Security screening
export {
  UploadDocumentImageForProSecurityScreeningError,
  UploadDocumentTextForProSecurityScreeningError,
  UploadedDocumentImageForProSecurityScreening,
  UploadedDocumentTextForProSecurityScreening,
} from './securityScreeningUploadCodecs';
export type { ProSecurityScreeningDocument } from './ProSecurityScreeningDocument';

// Predicates
export * from '../predicates';

// Sample payloads
export * from '../mocks';
export {
  mockedNotSignableTermsAndConditions,
  mockedRawNotSignableTermsAndConditions,
  mockedRawSignableTermsAndConditions,
  mockedSignableTermsAndConditions,
} from '../mocks/termsAndConditionsMocks';
