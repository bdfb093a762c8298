// What every form of the attribution client takes: the phone's SDK and the browser's no-op.
export type AttributionClientConfiguration = {
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
  /** False when the user denied tracking: the client then reads no advertising identifiers. */
  readonly advertisingIdentifiersAllowed: boolean;
};

export type AttributionEvent = {
  readonly token: string;
  readonly deduplicationId?: string;
  readonly callbackParameters: readonly (readonly [string, string])[];
  readonly partnerParameters: readonly (readonly [string, string])[];
  readonly revenue?: { readonly amount: number; readonly currency: string };
};
