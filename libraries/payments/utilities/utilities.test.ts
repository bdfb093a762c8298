/*
 * Tests the IBAN formatting and the payment events. Tracking is replaced by a factory whose
 * trackers record the schema name and the event in one shared mock, so a test sees which schema an
 * event went out under.
 */
import { makeSelfDescribingEventTracker } from '@libraries/tracking';

import { parseIBAN } from './parseIBAN';
import { trackProEasyPaymentFail, trackProEasyPaymentSuccess } from './paymentEvents';

jest.mock('@libraries/tracking', () => {
  // The mock is created inside the factory, which Jest lifts above the imports, and is handed out
  // as an extra export for the tests to reach.
  const sent = jest.fn();
  return {
    makeSelfDescribingEventTracker: jest.fn(
      ({ schemaName }: { schemaName: string }) =>
        (event: unknown) =>
          sent(schemaName, event),
    ),
    sent,
  };
});

const sent = (jest.requireMock('@libraries/tracking') as { sent: jest.Mock }).sent;

describe('parseIBAN', () => {
  it.each([
    ['', ''],
    ['ab', 'AB'],
    ['abcde', 'ABCD E'],
    ['tr12 3456 7890 12', 'TR12 3456 7890 12'],
    ['tr12 34\n56 7890', 'TR12 3456 7890'],
    ['tr33-0006', 'TR33 -000 6'],
    ['\u00a0de89 3704\t0044 0532 0130 00 ', 'DE89 3704 0044 0532 0130 00'],
    // The locale-independent mapping: a Turkish dotless rule never applies.
    ['tr i', 'TRI'],
  ])('groups %j as %j', (typed, shown) => {
    expect(parseIBAN(typed)).toBe(shown);
    // Formatting a shown IBAN again must change nothing, because the old spaces are removed before
    // grouping.
    expect(parseIBAN(shown)).toBe(shown);
  });
});

describe('the payment events', () => {
  // Only `sent` is cleared. The trackers were built during the import, and the next test still
  // needs those recorded calls.
  beforeEach(() => sent.mockClear());

  it('are built once, each with its schema at version 1-0-0', () => {
    const schemas = jest
      .mocked(makeSelfDescribingEventTracker)
      .mock.calls.map(([reference]) => reference);
    expect(schemas).toEqual(
      [
        'pro_add_card_fail',
        'pro_add_card_success',
        'pro_add_money_success',
        'pro_easy_payment_fail',
        'pro_easy_payment_success',
        'pro_add_card_and_pay_with_card_fail',
      ].map((schemaName) => ({ schemaName, schemaVersion: '1-0-0' })),
    );
  });

  it('send the easy-payment failure with its type and no contexts, and the success bare', () => {
    trackProEasyPaymentFail({ data: { errorType: 'insufficient-funds' } });
    trackProEasyPaymentSuccess();
    expect(sent.mock.calls).toEqual([
      ['pro_easy_payment_fail', { context: undefined, data: { error_type: 'insufficient-funds' } }],
      ['pro_easy_payment_success', { data: {} }],
    ]);
  });
});
