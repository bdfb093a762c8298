// The browser preview has no wallet-payment client. Against the development stand-in backend
// the checkout approves at once with a stand-in nonce, so that a person can walk a wallet
// payment to its end; in any other build every request fails as "unavailable".
import { environment } from '@libraries/foundation';

import {
  unavailableCode,
  type CollectDeviceData,
  type RequestBillingAgreement,
  type RequestOneTimePayment,
  type WalletPaymentFailure,
} from './walletPaymentClient.types';

export type * from './walletPaymentClient.types';

const unavailable: WalletPaymentFailure = {
  code: unavailableCode,
  message: 'Wallet payments are not available in the browser preview.',
};

// Offered where the stand-in approves; elsewhere the preview has no checkout to run.
export const isWalletPaymentClientAvailable = environment.development;

const standInApproval = () =>
  isWalletPaymentClientAvailable
    ? Promise.resolve({ nonce: 'stand-in-wallet-nonce' })
    : Promise.reject<never>(unavailable);

export const requestOneTimePayment: RequestOneTimePayment = () => standInApproval();

export const requestBillingAgreement: RequestBillingAgreement = () => standInApproval();

export const collectDeviceData: CollectDeviceData = () =>
  isWalletPaymentClientAvailable ? Promise.resolve('{}') : Promise.reject<never>(unavailable);
