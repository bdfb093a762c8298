export { dealCodec, dealsCodec } from './dealCodec';
export type { Deal, Deals } from './dealCodec';
export { canProCallConsumer } from '../../shared/canProCallConsumer';
export type { CallPreference } from '../../shared/callPreferenceCodec';
export {
  isJustLookingForThePrice,
  isStartDateForSpecificTime,
  isStartDateWithinSixMonths,
  isStartDateWithinTwoMonths,
} from '../../shared/jobStartType';

export * from '../mocks/dealMocksIndex';
