import * as t from 'io-ts';

import { decodeEmbeddedJson } from './decodeEmbeddedJson';
import { textOf } from './textOf';

/** A value carried as JSON text; encoding writes the JSON text without the inner encoding. */
export const typeFromJsonString = <C extends t.Mixed>(
  codec: C,
): t.Type<t.TypeOf<C>, string, unknown> =>
  new t.Type<t.TypeOf<C>, string, unknown>(
    'TypeFromJsonString',
    codec.is,
    (value, context) => decodeEmbeddedJson(codec)(textOf(value), value, context),
    (value) => JSON.stringify(value),
  );
