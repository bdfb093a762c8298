import * as t from 'io-ts';

/**
 * The gateway's answer to an operation whose result the app does not read: it still tells
 * success from refusal, which the gateway reports with a success status.
 */
export const accountGatewayAnswer = t.intersection(
  [
    t.type({ has_full_data: t.boolean }),
    t.partial({
      data: t.unknown,
      result: t.array(t.partial({ code: t.string, field: t.string, message: t.string })),
    }),
  ],
  'AccountGatewayAnswer',
);
export type AccountGatewayAnswer = t.TypeOf<typeof accountGatewayAnswer>;
