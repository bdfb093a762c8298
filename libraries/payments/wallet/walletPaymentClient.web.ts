// The browser preview has no wallet-payment client. In a development build for the development
// hosts, whose stand-in backend answers, the checkout approves at once with a stand-in nonce, so
// that a person can walk a wallet payment to its end; in any other build (a development build
// pointed at the stage or live hosts included) every request fails as "unavailable".
import { apiEnvironmentName, environmentName, isStandInBackendOn } from '@libraries/foundation';

import {
  unavailableCode,
  type CollectDeviceData,
  type RequestBillingAgreement,
  type RequestOneTimePayment,
  type WalletPaymentFailure,
} from './walletPaymentClient.types';
// Empty in every build but a development one for the development hosts (the stand-in rule).
import { standInWalletApproval } from './dev-backend/standInWalletApproval';

export type * from './walletPaymentClient.types';

const unavailable: WalletPaymentFailure = {
  code: unavailableCode,
  message: 'Wallet payments are not available in the browser preview.',
};

// Offered where the stand-in approves; elsewhere the preview has no checkout to run.
export const isWalletPaymentClientAvailable = isStandInBackendOn(
  environmentName,
  apiEnvironmentName,
);

const standInApproval = () =>
  isWalletPaymentClientAvailable ? standInWalletApproval() : Promise.reject<never>(unavailable);

export const requestOneTimePayment: RequestOneTimePayment = () => standInApproval();

export const requestBillingAgreement: RequestBillingAgreement = () => standInApproval();

export const collectDeviceData: CollectDeviceData = () =>
  isWalletPaymentClientAvailable ? Promise.resolve('{}') : Promise.reject<never>(unavailable);
