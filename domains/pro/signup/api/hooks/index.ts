// What the sign-up screens read and write the backend through.
export * from './signupMutations';
export * from './useAddToast';
export * from './useAllServiceQuestions';
export * from './useCurrentQuestion';
export * from './useEnsureNotUsedByExistingUser';
export * from './useService';
export * from './useSupportEmail';
