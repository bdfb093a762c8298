import { atob, createError, reporter, type TypedError } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

export type JwtDecodeErrorType =
  'InvalidJwtToken' | 'InvalidBase64' | 'JsonParseError' | 'DecodingError';
export type JwtDecodeError = TypedError<JwtDecodeErrorType>;

/**
 * Reads the claims of a JSON Web Token. The signature is never checked: the app only uses the
 * claims to choose screens and renewals, and every service checks the token itself.
 */
export const decodeJwtToken =
  <A>(codec: t.Decoder<unknown, A>) =>
  (token: string): E.Either<JwtDecodeError, A> =>
    pipe(
      // Only the payload is read, so a token without its signature part still decodes.
      E.fromNullable(createError('InvalidJwtToken')(new Error('Invalid JWT token')))(
        token.split('.')[1],
      ),
      E.chainW((payload) => E.tryCatch(() => atob(payload), createError('InvalidBase64'))),
      E.chainW((json) =>
        E.tryCatch((): unknown => JSON.parse(json), createError('JsonParseError')),
      ),
      E.chainW((claims) =>
        pipe(
          codec.decode(claims),
          E.mapLeft((errors) =>
            createError('DecodingError')(
              new Error(
                pipe(
                  reporter(E.left(errors)),
                  O.getOrElse(() => codec.name),
                ),
              ),
            ),
          ),
        ),
      ),
    );
