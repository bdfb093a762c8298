import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/**
 * A result entry in its field form, as the gateway reports the outcome of an operation by the
 * operation's key. A refusal adds its `code`.
 */
export const accountGatewayFieldResultEntry = t.intersection(
  [
    t.type({
      field: t.string,
      has_data: t.boolean,
      message: t.string,
      validation_response: nullable(t.string),
    }),
    t.partial({ code: t.string }),
  ],
  'AccountGatewayFieldResultEntry',
);
export type AccountGatewayFieldResultEntry = t.TypeOf<typeof accountGatewayFieldResultEntry>;
