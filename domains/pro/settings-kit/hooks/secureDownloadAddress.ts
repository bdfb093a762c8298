import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

/**
 * Whether an address from a server answer may be opened outside the app: only a well-formed
 * "https:" address with a host. Anything else ("http:", "javascript:", "intent:", a store or an
 * app link) would let the answer decide what the phone opens.
 */
export const isSecureWebAddress = (url: string): boolean => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
};

/** A download address that is not "https:", refused as the failure of its fetch. */
export type InsecureAddressError = { readonly type: 'InsecureAddressError' };

/** Passes on an answer whose address may be opened, and turns any other into the failure. */
export const keepSecureDownloadAddress = <E, A extends { readonly data: { readonly url: string } }>(
  fetch: TE.TaskEither<E, A>,
): TE.TaskEither<E | InsecureAddressError, A> =>
  pipe(
    fetch,
    TE.filterOrElseW(
      (answer) => isSecureWebAddress(answer.data.url),
      (): InsecureAddressError => ({ type: 'InsecureAddressError' }),
    ),
  );
