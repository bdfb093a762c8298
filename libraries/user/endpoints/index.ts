// Query-key families and mutation groups
export { proQueries } from './proQueries';
export { profileQueries } from './profileQueries';
export { ratingsQueries } from './ratingsQueries';
export { termsAndConditionsQueries } from './termsAndConditionsQueries';
export { userQueries } from './userQueries';
export { usersQueries } from './usersQueries';
export { mutations } from './mutations';
export { proSecurityScreeningMutations } from './proSecurityScreeningMutations';

// User records
export { createUser, reactivateAccount, updateUser } from './usersEndpoints';
export type { CreateUserRecord, ReactivationTokens, UpdateUserBody } from './usersEndpoints';

// Passwords and e-mail
export {
  changePassword,
  checkEmail,
  checkPassword,
  checkPasswordEndpoint,
  createPassword,
  createPasswordViaOneTimePassword,
} from './passwordEndpoints';
export type { PasswordBody } from './passwordEndpoints';

// Terms and conditions
export {
  isAuthenticatedTermsAndConditionsRead,
  retrieveAuthenticatedTermsAndConditions,
  retrievePublicTermsAndConditions,
  signTermsAndConditions,
} from './termsAndConditionsEndpoints';
export type { TermsRequestContext } from './termsAndConditionsEndpoints';

// App review and notification preferences
export { reviewApp } from './reviewApp';
export type { AppReview } from './reviewApp';
export { notificationPreferences } from './notificationPreferences';
export type { NotificationPreferencesUpdateBody } from './notificationPreferences';

// Deactivation and deletion
export {
  deactivateUser,
  deactivationConfirmVerificationCode,
  deactivationConfirmVerificationCodeEndpoint,
  deactivationSendVerificationCode,
  deactivationSendVerificationCodeEndpoint,
  deleteUser,
  deletionConfirmVerificationCode,
  deletionConfirmVerificationCodeEndpoint,
  deletionSendVerificationCode,
  deletionSendVerificationCodeEndpoint,
} from './cancellationRequestEndpoints';
export type { ConfirmationCodeBody } from './cancellationRequestEndpoints';
export {
  markDeactivationActivityAsShowed,
  markDeactivationActivityAsShowedEndpoint,
  markDeletionActivityAsShowed,
  markDeletionActivityAsShowedEndpoint,
} from './cancellationActivitiesEndpoints';
export type {
  GetCancellationActivitiesParams,
  MarkActivityAsShowedParams,
} from './cancellationActivitiesEndpoints';

// Types of the calls' arguments and failures
export type { AccountGatewayRefusal } from './AccountGatewayRefusal';
export type { QueryFunction, QueryFunctionArguments, RequestContext } from './RequestContext';
export type { LoginOtpRequest } from './loginOtpEndpoints';
export type { ConfirmationCodeInput, PhoneNumberToVerify } from './phoneVerificationEndpoints';
export type { GetProfileParams, IsProviderParams } from './profilesEndpoints';
export type { GetRatingsParams } from './ratingsEndpoints';
export type { DocumentImageUpload, DocumentTextUpload } from './securityScreeningEndpoints';
