/**
 * The refusal of a write whose subject has one in flight already: nothing was sent, and the
 * answer to the first one settles what the pro asked for.
 */
export type WriteInFlight = { readonly type: 'WriteInFlight' };

export const writeInFlight: WriteInFlight = { type: 'WriteInFlight' };

export const isWriteInFlight = (refusal: unknown): refusal is WriteInFlight =>
  refusal === writeInFlight;
