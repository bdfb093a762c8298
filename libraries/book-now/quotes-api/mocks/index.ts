export {
  mockedCancellationReasons,
  mockedCreateJob,
  mockedJob,
  mockedJobQuote,
  mockedJobQuotes,
  mockedJobs,
  mockedRawCreateJob,
} from './jobMocks';
export { mockedOldJobDetails, mockedOldJobs } from './oldJobMocks';
