export { parseIBAN } from './parseIBAN';
export {
  trackProAddCardFail,
  trackProAddCardSuccess,
  trackProAddMoneySuccess,
  trackProEasyPaymentFail,
  trackProEasyPaymentSuccess,
} from './paymentEvents';
export type { EasyPaymentFailInput } from './paymentEvents';
