import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import { toBodyDecodingError } from './bodyDecodingError';

const describeFailure = ({ context }: t.ValidationError): string => {
  const expected = context[context.length - 1]?.type.name ?? '';
  const path = context
    .map(({ key }) => key)
    .filter((key) => key !== '')
    .join('.');
  return path === '' ? `Expecting ${expected}` : `Expecting ${expected} at path ${path}`;
};

/**
 * A codec as the decoder of the request steps. A failure's message has one line per failing
 * value, naming its path and expected type but never the value received.
 */
export const fromCodec =
  <A, O>(codec: t.Type<A, O, unknown>) =>
  (value: unknown): E.Either<Error, A> =>
    pipe(
      codec.decode(value),
      E.mapLeft((errors) =>
        toBodyDecodingError('DecodingError', errors.map(describeFailure).join('\n')),
      ),
    );
