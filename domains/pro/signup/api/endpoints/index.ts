// The sign-up's backend calls: one module per family, each call a request built step by step.
export * from './checkForPobEndpoints';
export * from './executeInstantMatch';
export * from './locationQueries';
export * from './profileMutations';
export * from './profilePictureMutations';
export * from './proMutations';
export * from './serviceQuestionMutations';
export * from './servicesQueries';
