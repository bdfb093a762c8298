// The wallet-payment client on the phone. No React Native SDK is kept for the wallet, so the
// checkout runs in a native module of the app itself, registered as "WalletPayment"; this file
// is the one place that reaches it. Where the build carries no such module every request
// fails with the code "unavailable", and the screens take their failure path.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

import {
  unavailableCode,
  type BillingAgreementRequest,
  type CollectDeviceData,
  type OneTimePaymentRequest,
  type RequestBillingAgreement,
  type RequestOneTimePayment,
  type WalletPaymentApproval,
  type WalletPaymentFailure,
} from './walletPaymentClient.types';

export type * from './walletPaymentClient.types';

interface WalletPaymentModule extends TurboModule {
  requestOneTimePayment(
    clientToken: string,
    request: OneTimePaymentRequest,
  ): Promise<WalletPaymentApproval>;
  requestBillingAgreement(
    clientToken: string,
    request: BillingAgreementRequest,
  ): Promise<WalletPaymentApproval>;
  collectDeviceData(clientToken: string): Promise<string>;
}

const unavailable: WalletPaymentFailure = {
  code: unavailableCode,
  message: 'This build has no wallet-payment client.',
};

// Looked up at the first request, not when the module loads.
const walletPaymentModule = (): WalletPaymentModule | null =>
  TurboModuleRegistry.get<WalletPaymentModule>('WalletPayment');

// Native rejections carry their code and message on an error object; only those two travel on.
const toFailure = (rejection: unknown): WalletPaymentFailure => {
  if (typeof rejection !== 'object' || rejection === null) return { message: String(rejection) };
  const { code, message } = rejection as { readonly code?: unknown; readonly message?: unknown };
  return {
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
};

const call = async <Answer>(run: (module: WalletPaymentModule) => Promise<Answer>) => {
  const module = walletPaymentModule();
  if (module === null) throw unavailable;
  try {
    return await run(module);
  } catch (rejection) {
    throw toFailure(rejection);
  }
};

export const requestOneTimePayment: RequestOneTimePayment = (clientToken, request) =>
  call((module) => module.requestOneTimePayment(clientToken, request));

export const requestBillingAgreement: RequestBillingAgreement = (clientToken, request) =>
  call((module) => module.requestBillingAgreement(clientToken, request));

export const collectDeviceData: CollectDeviceData = (clientToken) =>
  call((module) => module.collectDeviceData(clientToken));
