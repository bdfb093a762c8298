// The sample payloads of the user library; the terms samples are reached through the models index.
export * from './cancellationActivitiesMocks';
export * from './cancellationReasonsMocks';
export * from './checkProSubmitDocumentsRedirectMocks';
export * from './isProviderMock';
export * from './notificationPreferencesMock';
export * from './proSecurityScreeningDocumentMocks';
export * from './profileMock';
export * from './ratingMocks';
export * from './setPasswordOnResetMocks';
export * from './userDetailsMock';
export * from './userProfilesMock';
export * from './securityScreeningUploadMocks';
