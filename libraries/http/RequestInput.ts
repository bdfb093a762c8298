/**
 * The platform client's request settings: method, headers, body, cache and credentials modes,
 * abort signal, and the rarely used integrity, keep-alive, redirect and referrer settings.
 */
export type RequestSettings = RequestInit & {
  /** How long the request may take, answer body included, before it fails as timed out. */
  readonly timeoutMs?: number;
};

/** What every step hands inwards once it has normalised its input. */
export type NormalizedRequestInput = {
  readonly url: string;
  readonly settings: RequestSettings;
};

/** A bare URL is that URL with empty settings. */
export type RequestInput = string | NormalizedRequestInput;

export const normalizeReqInput = (input: RequestInput): NormalizedRequestInput =>
  typeof input === 'string' ? { url: input, settings: {} } : input;
