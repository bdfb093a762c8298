import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import type { PersistedStorage } from './PersistedStorage';
import type { SessionStorage } from './SessionStorage';

/** A stored value read through its codec: one that no longer decodes counts as absent. */
export const getDecodedItem =
  <A>(codec: t.Decoder<unknown, A>, key: string) =>
  (storage: Pick<PersistedStorage | SessionStorage, 'getItem'>): O.Option<A> =>
    pipe(
      storage.getItem(key),
      O.chain((value) => O.fromEither(codec.decode(value))),
    );
