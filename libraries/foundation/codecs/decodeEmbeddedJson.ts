import * as E from 'fp-ts/Either';
import * as J from 'fp-ts/Json';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

/**
 * Parses a JSON text embedded in a transport value and decodes it on its own: the inner
 * failures' paths start at the embedded value. Text that is not JSON is one failure of the
 * whole transport value.
 */
export const decodeEmbeddedJson =
  <C extends t.Mixed>(codec: C) =>
  (text: string, transport: unknown, context: t.Context): t.Validation<t.TypeOf<C>> =>
    pipe(
      J.parse(text),
      E.match(
        () => t.failure(transport, context),
        (json) => codec.decode(json),
      ),
    );
