// The book-now components that screens outside this area show (the book-now opportunity details
// among them): the job's sections.
export { AboutConsumer, ConsumerNotes, JobDetails, Questions } from './ui/components';
