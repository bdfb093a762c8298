// The sections of a job's details that the chat's details sheet draws with too: the facts'
// lines, the summary, the questions and the quotes' ratings, each in the sheet's or the page's
// layout, and how long the customer has been registered.
export * from './ui/job/JobSectionParts';
export { useLocalisedSignupDateDistance } from './ui/job/useLocalisedSignupDateDistance';
