import * as E from 'fp-ts/Either';
import * as J from 'fp-ts/Json';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import { atob, btoa } from '../strings';

// `atob` throws on a section whose length no base64 text can have; that is a bad token, not a
// crash.
const parsePayloadSection = (section: string): E.Either<unknown, J.Json> =>
  pipe(
    E.tryCatch(() => atob(section), E.toError),
    E.chainW(J.parse),
  );

/**
 * The claims of a signed token, decoded as an exact record of the given fields (other claims
 * are dropped). The signature is neither read nor verified. Encoding gives a payload section
 * only, not a whole token.
 */
export const jwtPayload = <P extends t.Props>(
  props: P,
): t.Type<t.TypeOf<t.TypeC<P>>, string, unknown> => {
  const claims = t.exact(t.type(props));
  return new t.Type<t.TypeOf<t.TypeC<P>>, string, unknown>(
    'JWTPayload',
    t.type(props).is,
    (value, context) => {
      if (typeof value !== 'string') return t.failure(value, context, 'JWT token must be a string');
      const section = value.split('.')[1];
      if (section === undefined || section === '') {
        return t.failure(value, context, 'Payload section is required.');
      }
      return pipe(
        parsePayloadSection(section),
        E.match(
          () => t.failure(value, context),
          (json) => claims.validate(json, context),
        ),
      );
    },
    (payload) => btoa(JSON.stringify(payload)),
  );
};
