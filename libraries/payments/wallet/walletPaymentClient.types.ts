/** What the wallet's one-time checkout is asked for; the wallet runs its own screens. */
export type OneTimePaymentRequest = {
  /** Decimal text, as the wallet takes it ("12.5"). */
  readonly amount: string;
  readonly currencyCode: string;
  readonly intent: 'authorize';
  /** The wallet's own locale code ("de_DE"). */
  readonly localeCode: string;
  readonly shippingAddressRequired: false;
  readonly userAction: 'commit';
};

/** A billing agreement lets the backend charge the wallet later without a new checkout. */
export type BillingAgreementRequest = {
  readonly description?: string;
  readonly localeCode: string;
};

/** The buyer's confirmation: a one-time nonce that the backend charges. */
export type WalletPaymentApproval = { readonly nonce: string };

/**
 * Why a request ended without a nonce. `code` "user_cancellation" means the buyer cancelled;
 * "unavailable" that this device has no wallet-payment client.
 */
export type WalletPaymentFailure = { readonly code?: string; readonly message?: string };

/** Each request answers an approval, or rejects with a `WalletPaymentFailure`. */
export type RequestOneTimePayment = (
  clientToken: string,
  request: OneTimePaymentRequest,
) => Promise<WalletPaymentApproval>;
export type RequestBillingAgreement = (
  clientToken: string,
  request: BillingAgreementRequest,
) => Promise<WalletPaymentApproval>;
/** The device data that the backend's fraud checks take with a charge, as opaque text. */
export type CollectDeviceData = (clientToken: string) => Promise<string>;

export const userCancellationCode = 'user_cancellation';
export const unavailableCode = 'unavailable';
