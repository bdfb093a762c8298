/**
 * The sheet's pages: 'changeDate' comes first, the others show the outcome.
 */
export type ReschedulingStep = 'changeDate' | 'error' | 'success';
