/*
 * Sends the payment events to tracking. The trackers are built once, when the module loads, and
 * the exported functions only fill in the contexts and data. Events without details still send an
 * empty `data` object.
 */
import { makeSelfDescribingEventTracker, type SnowplowContext } from '@libraries/tracking';

type Contexts = readonly SnowplowContext[];

const tracker = (schemaName: string) =>
  makeSelfDescribingEventTracker({ schemaName, schemaVersion: '1-0-0' });

const addCardFail = tracker('pro_add_card_fail');
const addCardSuccess = tracker('pro_add_card_success');
const addMoneySuccess = tracker('pro_add_money_success');
const easyPaymentFail = tracker('pro_easy_payment_fail');
const easyPaymentSuccess = tracker('pro_easy_payment_success');
const addAndPayWithGenericCardFail = tracker('pro_add_card_and_pay_with_card_fail');

export const trackProAddCardFail = (context: Contexts) => addCardFail({ context, data: {} });

export const trackProAddCardSuccess = (context: Contexts) => addCardSuccess({ context, data: {} });

export const trackProAddMoneySuccess = (context: Contexts) =>
  addMoneySuccess({ context, data: {} });

export type EasyPaymentFailInput = {
  readonly context?: Contexts;
  readonly data: { readonly errorType: string };
};

/**
 * Callers write `errorType`, while the event carries `error_type`. Without contexts the key is
 * still passed, as undefined.
 */
export const trackProEasyPaymentFail = ({ context, data }: EasyPaymentFailInput) =>
  easyPaymentFail({ context, data: { error_type: data.errorType } });

export const trackProEasyPaymentSuccess = () => easyPaymentSuccess({ data: {} });

export const trackProAddAndPayWithGenericCardFail = (context: Contexts) =>
  addAndPayWithGenericCardFail({ context, data: {} });
