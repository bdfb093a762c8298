import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { atob, btoa } from '../strings';
import { decodeEmbeddedJson } from './decodeEmbeddedJson';
import { textOf } from './textOf';

/**
 * A value carried as base64 of its JSON text. The bytes are UTF-8 both ways, so that texts
 * beyond Latin-1 survive; encoding writes the JSON text without the inner encoding.
 */
export const typeFromBase64 = <C extends t.Mixed>(codec: C): t.Type<t.TypeOf<C>, string, unknown> =>
  new t.Type<t.TypeOf<C>, string, unknown>(
    'TypeFromBase64',
    codec.is,
    (value, context) =>
      pipe(
        E.tryCatch(() => atob(textOf(value)), E.toError),
        E.match(
          () => t.failure(value, context),
          (json) => decodeEmbeddedJson(codec)(json, value, context),
        ),
      ),
    (value) => btoa(JSON.stringify(value)),
  );
