export { quotesCodec } from './quoteCodec';
export type { Quote, Quotes } from './quoteCodec';
export { canProCallConsumer } from '../../shared/canProCallConsumer';
export type { CallPreference } from '../../shared/callPreferenceCodec';
export {
  isJustLookingForThePrice,
  isStartDateForSpecificTime,
  isStartDateWithinSixMonths,
  isStartDateWithinTwoMonths,
} from '../../shared/jobStartType';

export * from '../mocks/quoteMocksIndex';
