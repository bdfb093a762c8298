// The wallet-payment client in tests (`jest.mock('…/wallet/walletPaymentClient')`): every
// request is a mock that a test answers or rejects, as the wallet's own checkout would.
import type {
  CollectDeviceData,
  RequestBillingAgreement,
  RequestOneTimePayment,
} from '../walletPaymentClient.types';

export type * from '../walletPaymentClient.types';
export { unavailableCode, userCancellationCode } from '../walletPaymentClient.types';

// The tests run the checkout of a phone that has the wallet's client.
export const isWalletPaymentClientAvailable = true;

export const requestOneTimePayment = jest.fn<
  ReturnType<RequestOneTimePayment>,
  Parameters<RequestOneTimePayment>
>(() => Promise.resolve({ nonce: 'nonce-from-the-wallet' }));

export const requestBillingAgreement = jest.fn<
  ReturnType<RequestBillingAgreement>,
  Parameters<RequestBillingAgreement>
>(() => Promise.resolve({ nonce: 'agreement-nonce-from-the-wallet' }));

export const collectDeviceData = jest.fn<
  ReturnType<CollectDeviceData>,
  Parameters<CollectDeviceData>
>(() => Promise.resolve('{}'));
