/*
 * Checks that the text identifying a charge with a typed card stays equal for the same card,
 * differs for another, and carries nothing of the card itself. The cases share one fake session,
 * which numbers its ids in the order fingerprints first arrive.
 */
import { chargeIdentityText, type ChargeIdentity, type TypedCardIdOf } from './ChargeIdentity';

// A session's ids of typed cards, as the key store keeps them: one random id per fingerprint.
const sessionIds = (): TypedCardIdOf => {
  const ids = new Map<string, string>();
  return (fingerprint) => {
    // The map's size before the insert numbers the id: the first fingerprint ends in 000000000000,
    // the second in 000000000001.
    const id =
      ids.get(fingerprint) ?? `6f1f0b0e-4c2a-4d3b-9a55-${String(ids.size).padStart(12, '0')}`;
    ids.set(fingerprint, id);
    return id;
  };
};
const session = sessionIds();

const newCard = (cardNo: string, expireMonth: string, expireYear = '31'): ChargeIdentity => ({
  type: 'PaymentOption',
  paymentOptionId: 4,
  card: { type: 'NewCard', cardNo, expireMonth, expireYear },
});

const visa = newCard('4242 4242 4242 4242', '04');

describe('the identity of a charge with a typed card', () => {
  it('holds nothing of the card but its id in the session: no number, last four digits or expiry', () => {
    expect(chargeIdentityText(visa, session)).toMatch(/^option 4 new card 6f1f0b0e-[0-9a-f-]+$/);
    // Holds because this card is the session's first: a fifth fingerprint's id would end in 04 and
    // match the pattern.
    expect(chargeIdentityText(visa, session)).not.toMatch(/4242|04|31/u);
  });

  it.each<[string, 'the same' | 'another', ChargeIdentity]>([
    ['the expiry written without its zero', 'the same', newCard('4242424242424242', '4')],
    ['another expiry', 'another', newCard('4242424242424242', '05')],
    ['another brand with the same last four digits', 'another', newCard('5555555555554242', '04')],
    ['other last four digits', 'another', newCard('4000056655665556', '04')],
  ])('%s makes %s charge', (_case, expected, charge) => {
    const same = chargeIdentityText(charge, session) === chargeIdentityText(visa, session);
    expect(same).toBe(expected === 'the same');
  });

  it('hands the session only the fingerprint, never the number', () => {
    const given: string[] = [];
    chargeIdentityText(visa, (fingerprint) => {
      given.push(fingerprint);
      return 'id';
    });
    expect(given).toHaveLength(1);
    expect(given[0]).toContain('4242');
    // Eight digits in a row would mean more than the last four had been passed on.
    expect(given[0]).not.toContain('42424242');
  });
});
