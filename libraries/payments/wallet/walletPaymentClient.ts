// The wallet-payment client on the phone. No kept package runs the wallet's one-time checkout
// with a client token on React Native's new architecture and with a config plugin, so the phone
// builds carry no wallet-payment client: the method is not offered there
// (`isWalletPaymentClientAvailable`), and a request that comes anyway fails as "unavailable".
import {
  unavailableCode,
  type CollectDeviceData,
  type RequestBillingAgreement,
  type RequestOneTimePayment,
  type WalletPaymentFailure,
} from './walletPaymentClient.types';

export type * from './walletPaymentClient.types';

export const isWalletPaymentClientAvailable = false;

const unavailable: WalletPaymentFailure = {
  code: unavailableCode,
  message: 'This build has no wallet-payment client.',
};

export const requestOneTimePayment: RequestOneTimePayment = () => Promise.reject(unavailable);

export const requestBillingAgreement: RequestBillingAgreement = () => Promise.reject(unavailable);

export const collectDeviceData: CollectDeviceData = () => Promise.reject(unavailable);
