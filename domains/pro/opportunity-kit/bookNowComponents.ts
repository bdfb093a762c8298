// The book-now job's sections that the book-now screens and the book-now opportunity details
// both show: the job's details and address, the customer's answers and notes, and the days left.
export {
  AboutConsumer,
  ConsumerNotes,
  Question,
  Questions,
} from './ui/book-now-components/Questions';
export {
  Address,
  JobDetails,
  RemainingDays,
  useIsStreetNameVisible,
} from './ui/book-now-components/JobDetails';
export type { JobDetailsProps } from './ui/book-now-components/JobDetails';
export {
  formatJobAddress,
  getDetailsQuestion,
  getMiscellaneousQuestions,
  STREET_NAME_SERVICE_IDS,
} from './ui/book-now-components/jobAnswers';
export {
  getRemainingDays,
  getRemainingDaysText,
  wholeHoursUntil,
} from './ui/book-now-components/remainingDays';
export type { RemainingDaysText } from './ui/book-now-components/remainingDays';
