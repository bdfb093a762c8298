// The consumer job records, with their four samples beside them.
export * from './consumerJobCodecs';
export {
  mockedCreateJob,
  mockedJobOneTime,
  mockedJobSegment,
  mockedOldJobDetails,
} from '../mocks/consumerJobMocksIndex';
