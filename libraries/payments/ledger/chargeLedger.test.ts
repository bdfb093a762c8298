/*
 * Checks the pure ledger functions that decide whether the service's transaction list proves a
 * held charge was booked. Each case builds a ledger by chaining calls, since a press, an ending or
 * a new session returns the next ledger and leaves the given one as it was. The ledger is then
 * asked about a list, and the cases vary what else could explain a new payment: a rival still
 * held, one already booked, or one left by an earlier session. The order of the calls matters,
 * because the step counter ranks bookings against presses.
 */
import type { Transaction } from '@libraries/pro-api/proApiModelsIndex';

import {
  ledgerOf,
  listedBookings,
  listShowsBooked,
  nextSessionOf,
  withCharge,
  withEnded,
  withUnsettledSettled,
  type Ledger,
} from './chargeLedger';

const payment = (id: string, amount: number, minutesFromNow = 0): Transaction => ({
  is_refundable: true,
  payment_id: 1,
  transaction_amount: amount,
  transaction_date: new Date(Date.now() + minutesFromNow * 60_000),
  transaction_id: id,
  transaction_type: 'Payment - Saved Credit Card',
  user_id: '4242',
});
const gift = (id: string, amount: number): Transaction => {
  // Dropping `payment_id` is what makes this no payment: the ledger filters on that field and a
  // positive amount, and does not read `transaction_type`.
  const { payment_id: _none, ...rest } = payment(id, amount);
  return { ...rest, transaction_type: 'Gift Voucher' };
};

// A charge of 80 first pressed when the service listed `before`.
const pressed = (ledger: Ledger, text: string, before: readonly Transaction[]) =>
  withCharge(ledger, text, () => ({
    key: `key of ${text}`,
    amount: 80,
    listedBefore: listedBookings(before),
    sentAt: ledger.step,
  }));

/**
 * It has the same amount as the pressed charges, so only its id in `listedBefore` keeps it from
 * counting as new.
 */
const earlier = payment('ch_earlier', 80, 10);

describe("the service's list as the evidence of a held charge's booking", () => {
  // A row is true when new payments of 80 outnumber explained bookings plus rivals. Alone, 1 > 0
  // holds; with the other card held, 1 > 1 fails; with two payments, 2 > 1 holds. Once booked, the
  // other card moves from rival to explained, still 1 > 1; refused, it counts as neither.
  it.each<[string, (ledger: Ledger) => Ledger, readonly Transaction[], boolean]>([
    [
      'a payment of its amount listed since its press',
      (l) => l,
      [payment('ch_1', 80), earlier],
      true,
    ],
    // The phone ten minutes slow: the earlier booking looks newer than the press.
    ['only the booking listed before its press, dated after it', (l) => l, [earlier], false],
    ['a payment of another amount', (l) => l, [payment('ch_1', 160), earlier], false],
    ['a gift of its amount', (l) => l, [gift('g_1', 80), earlier], false],
    [
      'a new payment that another held charge of the same amount could be',
      (l) => pressed(l, 'other card', [earlier]),
      [payment('ch_1', 80), earlier],
      false,
    ],
    [
      'two new payments, one for each held charge',
      (l) => pressed(l, 'other card', [earlier]),
      [payment('ch_2', 80), payment('ch_1', 80), earlier],
      true,
    ],
    [
      'a new payment that a charge booked since its press explains',
      (l) =>
        withEnded(pressed(l, 'other card', [earlier]), 'other card', 'key of other card', true),
      [payment('ch_1', 80), earlier],
      false,
    ],
    [
      'a new payment, the other charge of that amount refused',
      (l) =>
        withEnded(pressed(l, 'other card', [earlier]), 'other card', 'key of other card', false),
      [payment('ch_1', 80), earlier],
      true,
    ],
  ])('%s', (_case, others, listedNow, expected) => {
    // This card goes first, at step 0, so the other card's booking at step 2 falls after its press
    // and can explain a payment.
    const ledger = others(pressed(ledgerOf('pro'), 'this card', [earlier]));
    expect(listShowsBooked(ledger, 'this card', listedNow)).toBe(expected);
  });

  it('takes nothing as evidence for a charge not pressed yet, or one without an amount', () => {
    const held = withCharge(ledgerOf('pro'), 'campaign', () => ({ key: 'k', sentAt: 0 }));
    expect(listShowsBooked(held, 'campaign', [payment('ch_1', 80)])).toBe(false);
    expect(listShowsBooked(ledgerOf('pro'), 'this card', [payment('ch_1', 80)])).toBe(false);
  });
});

it('ends only the charge held under the key it names: one of the same identity made since stays', () => {
  const held = pressed(ledgerOf('pro'), 'this card', [earlier]);
  // `toBe` demands the very same ledger object: a key that does not match must change nothing, not
  // even the step.
  expect(withEnded(held, 'this card', 'key of an ended charge', true)).toBe(held);
  const ended = withEnded(held, 'this card', 'key of this card', true);
  expect(ended.charges.has('this card')).toBe(false);
  expect(ended.booked).toEqual([{ amount: 80, at: held.step }]);
});

describe("a charge of the pro's earlier session left unsettled", () => {
  // Ada's top-up of 80 whose answer was lost, then a session that follows it.
  const lostThenNext = (...signIns: readonly (string | null)[]) =>
    signIns.reduce(
      (ledger, pro, index) => nextSessionOf(ledger, `${pro ?? ''} ${index + 2}`, pro),
      pressed(ledgerOf('ada 1', 'ada'), 'this card', [earlier]),
    );
  const landed = payment('ch_first', 80);
  const second = payment('ch_second', 80);

  // The earlier charge stays a rival while the pro is the same, and signing out keeps that pro.
  // Ben's session drops it, and Ada's return cannot bring it back.
  it.each<[string, readonly (string | null)[], readonly Transaction[], boolean]>([
    ['the same pro: one new payment could be either', ['ada'], [landed, earlier], false],
    ['signed out between: still either', [null, 'ada'], [landed, earlier], false],
    ['the same pro: two new payments, one each', ['ada'], [second, landed, earlier], true],
    ["another pro: nothing of Ada's explains it", ['ben'], [landed, earlier], true],
    ['Ada again after another pro', ['ben', 'ada'], [landed, earlier], true],
  ])('%s', (_case, signIns, listedNow, expected) => {
    const ledger = pressed(lostThenNext(...signIns), 'this card', [earlier]);
    expect(ledger.charges.get('this card')?.key).toBe('key of this card');
    expect(listShowsBooked(ledger, 'this card', listedNow)).toBe(expected);
  });

  it('holds no key of the earlier session, and settles once the list shows its booking', () => {
    const next = lostThenNext('ada');
    expect([...next.charges]).toEqual([]);
    expect(JSON.stringify([...next.unsettled])).not.toContain('key of');
    // Settled before the next press, its booking is in that press's own list: a new one is the
    // press's, with no rival left to share it.
    const settled = withUnsettledSettled(next, [landed, earlier]);
    expect(settled.unsettled.size).toBe(0);
    // Settling recorded the booking at step 1 and this press is sent at step 2, so that booking
    // does not also explain away `second`.
    const again = pressed(settled, 'this card', [landed, earlier]);
    expect(listShowsBooked(again, 'this card', [landed, earlier])).toBe(false);
    expect(listShowsBooked(again, 'this card', [second, landed, earlier])).toBe(true);
    expect(withUnsettledSettled(next, [earlier]).unsettled.size).toBe(1);
  });
});
