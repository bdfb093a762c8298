export {
  mockedCreateJob,
  mockedJobOneTime,
  mockedJobSegment,
  mockedOldJobDetails,
} from './consumerJobMocksIndex';
export {
  mockedAvailableDates,
  mockedCancelJob,
  mockedCancellationFee,
  mockedJobCancellationReasons,
} from './cancellationMocks';
export { mockedRawService, mockedService, mockedServiceId } from './serviceMocks';
export { mockedServiceQuestion, mockedServiceQuestions } from './serviceQuestionMocks';
export { mockedServiceRows } from './serviceRowMocks';
