// Toasts
export { useAddToast } from './useAddToast';
export type { AddToastOptions } from './useAddToast';

// Login and tokens
export { useRequestAuthorizedAccessToken } from './useRequestAuthorizedAccessToken';
export type {
  AuthorizedAccessTokenRequestError,
  AuthorizedAccessTokenVariables,
  RequestAuthorizedAccessTokenFailure,
  RequestAuthorizedAccessTokenOptions,
} from './useRequestAuthorizedAccessToken';
export { useRequestLoginOtpByConsumer, useRequestLoginOtpBySms } from './loginOtpHooks';
export type {
  RequestLoginOtpByConsumerOptions,
  RequestLoginOtpBySmsOptions,
} from './loginOtpHooks';
// The token store's own hook serves as it is.
export { useStoreAuthorizedTokens } from '@libraries/auth';
export { useReactivateAccount } from './useReactivateAccount';

// Passwords and e-mail
export {
  useChangePassword,
  useCheckEmail,
  useCheckPassword,
  useCreatePassword,
  useCreatePasswordViaOneTimePassword,
  useResetPasswordByEmail,
  useResetPasswordBySms,
} from './passwordHooks';

// Phone verification and mobile number
export { useSendPhoneNumberVerificationCode } from './useSendPhoneNumberVerificationCode';
export type { PhoneVerificationHandlers } from './useSendPhoneNumberVerificationCode';
export { useVerifyPhoneNumberConfirmationCode } from './useVerifyPhoneNumberConfirmationCode';
export { useLegacySendPhoneNumberVerificationCode } from './useLegacySendPhoneNumberVerificationCode';
export type { LegacySendPhoneVerificationHandlers } from './useLegacySendPhoneNumberVerificationCode';
export { useLegacyVerifyPhoneNumberConfirmationCode } from './useLegacyVerifyPhoneNumberConfirmationCode';
export type {
  LegacyVerifyPhoneVerificationCodeError,
  SendPhoneVerificationCodeError,
  VerifyPhoneNumberConfirmationCodeFailureCode,
  VerifyPhoneVerificationCodeError,
} from './PhoneVerificationError';
export { useUpdateMobilePhone } from './useUpdateMobilePhone';

// Terms and conditions
export { useAuthenticatedTermsAndConditions } from './useAuthenticatedTermsAndConditions';
export { useSignTermsAndConditions } from './useSignTermsAndConditions';
export type { SignTermsAndConditionsOptions } from './useSignTermsAndConditions';

// Ratings and app review
export { useBaseRatings, useRatings } from './useRatings';
export { useReviewApp } from './useReviewApp';

// Notification preferences
export {
  useNotificationPreferences,
  useNotificationPreferencesUpdate,
  useRefreshNotificationPreferences,
} from './notificationPreferencesHooks';

// Profiles and business model
export { useBaseProfile, useProfile } from './useProfile';
export type { BaseQueryBehaviour } from './useProfile';
export { useUserProfiles } from './useUserProfiles';
export { useUserBusinessModel } from './useUserBusinessModel';
export { useUserRanking } from './useUserRanking';
export { useIsUserProvider } from './useIsUserProvider';
export { useFetchIsUserProvider } from './useFetchIsUserProvider';
export type { FetchEntryOptions } from './useEnsureEntry';

// User details
export { useUserDetails } from './useUserDetails';
export type { UserDetailsOptions } from './useUserDetails';
export { useFetchUserDetails } from './useFetchUserDetails';
export { useRefreshUserDetails } from './useRefreshUserDetails';
export {
  useFormattedUserBalancePlusCredit,
  useIsUserCompanyOrIndividual,
  useUserAddress,
  useUserBalancePlusCredit,
  useUserCountryCode,
  useUserDisplayName,
  useUserEmail,
  useUserForceCreatePassword,
  useUserForcePhoneVerification,
  useUserMobilePhoneNumber,
  useUserProfileImage,
  useUserProfileInfo,
} from './userDetailsSelectors';
export type { UserProfileInfo } from './userDetailsSelectors';

// Deactivation, deletion and cancellation activities
export {
  useDeactivateUser,
  useDeactivationConfirmVerificationCode,
  useDeactivationReasons,
  useDeactivationSendVerification,
  useDeleteUser,
  useDeletionConfirmVerificationCode,
  useDeletionReasons,
  useDeletionSendVerification,
} from './cancellationRequestHooks';
export {
  useCancellationActivities,
  useMarkDeactivationActivityAsShowed,
  useMarkDeletionActivityAsShowed,
} from './cancellationActivitiesHooks';
export type { CancellationActivitiesOptions } from './cancellationActivitiesHooks';

// Security screening
export {
  useUploadDocumentImageForProSecurityScreening,
  useUploadDocumentTextForProSecurityScreening,
} from './securityScreeningHooks';
