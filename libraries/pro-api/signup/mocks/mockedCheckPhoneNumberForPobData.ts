import {
  CODE_PHONE_NUMBER_IS_USED_BY_CONSUMER,
  type CheckPhoneNumberForPobData,
} from '../models/checkForPobData';

/** The answer for a mobile number that a consumer's account already uses. */
export const mockedCheckPhoneNumberForPobData: CheckPhoneNumberForPobData = {
  has_full_data: false,
  result: [{ code: CODE_PHONE_NUMBER_IS_USED_BY_CONSUMER }],
};
