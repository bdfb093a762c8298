import { isObject } from '@libraries/foundation';
import * as E from 'fp-ts/Either';

import { withInputEither } from './withInput';

/** A plain record goes out as its JSON text; text, form data and form-encoded text go out as given. */
export type RequestBody = BodyInit | Readonly<Record<string, unknown>>;

const encodeBody = (body: RequestBody): E.Either<unknown, BodyInit> =>
  isObject(body) ? E.tryCatch(() => JSON.stringify(body), E.toError) : E.right(body);

export const withBody = (body: RequestBody) =>
  withInputEither(({ url, settings }) =>
    settings.body !== undefined && settings.body !== null
      ? E.right({ url, settings })
      : E.map((encoded: BodyInit) => ({ url, settings: { ...settings, body: encoded } }))(
          encodeBody(body),
        ),
  );
