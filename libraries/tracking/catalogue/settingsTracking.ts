/*
 * Builds the trackers of the settings area when the module loads, each by passing an event name to
 * the helper that fixes which arguments its callers give. The two outcomes of one action may
 * differ in shape, as with a balance refund request, whose failure takes context and an error type
 * and whose success takes nothing.
 */
import {
  errorTypeData,
  withContextAndData,
  withContextList,
  withDataOnly,
  withOptionalContext,
  withoutArguments,
  type ErrorTypeInput,
} from './featureEventShapes';

// Events of the settings area: money, refunds, cards, fiscal data, the mobile number, offers
// and services.

export const trackProAddMoneyFail = withDataOnly<ErrorTypeInput>(
  'pro_add_money_fail',
  errorTypeData,
);
export const trackProAddMoneySuccess = withoutArguments('pro_add_money_success');
export const trackProBalanceRefundRequestFail = withContextAndData<ErrorTypeInput>(
  'pro_balance_refund_request_fail',
  errorTypeData,
);
export const trackProBalanceRefundRequestSuccess = withoutArguments(
  'pro_balance_refund_request_success',
);
/**
 * The four card events share one shape, so a card failure passes no error type here.
 */
export const trackProChangeDefaultCardFail = withContextList('pro_change_default_card_fail');
export const trackProChangeDefaultCardSuccess = withContextList('pro_change_default_card_success');
export const trackProRemoveCardFail = withContextList('pro_remove_card_fail');
export const trackProRemoveCardSuccess = withContextList('pro_remove_card_success');
export const trackProSaveFiscalDataFail = withoutArguments('pro_save_fiscal_data_fail');
export const trackProSaveFiscalDataSuccess = withoutArguments('pro_save_fiscal_data_success');
export const trackProSettingsMobileNumberOtpFail = withDataOnly<ErrorTypeInput>(
  'pro_settings_mobile_number_otp_fail',
  errorTypeData,
);
export const trackProSettingsMobileNumberOtpSuccess = withoutArguments(
  'pro_settings_mobile_number_otp_success',
);
export const trackProWelcomeGiftOneTimeOfferShow = withoutArguments(
  'pro_welcome_gift_one_time_offer_show',
);
/**
 * The event name says `service_profile_delete`, unlike the export, so a search for one does not
 * find the other.
 */
export const trackSuccessfulServiceDeletion = withOptionalContext(
  'pro_service_profile_delete_success',
);
