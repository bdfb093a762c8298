/*
 * Checks that a typed card's charge text leaves out the card number yet tells cards apart, equal
 * text meaning the same charge. Cases are compared with one base card under one key; the last test
 * changes the key instead.
 */
import { chargeIdentityText, type ChargeIdentity } from './ChargeIdentity';
import { newFingerprintKey } from './typedCardFingerprint';

const newCard = (cardNo: string, expireMonth: string, expireYear = '31'): ChargeIdentity => ({
  type: 'PaymentOption',
  paymentOptionId: 4,
  card: { type: 'NewCard', cardNo, expireMonth, expireYear },
});

const visa = newCard('4242 4242 4242 4242', '04');
/**
 * Shared by the comparisons below: with a fresh key for each text, even one card would give two
 * texts.
 */
const session = newFingerprintKey();

describe('the identity of a charge with a typed card', () => {
  it('holds nothing of the card but a keyed fingerprint', () => {
    const text = chargeIdentityText(visa, session);
    // Anchored at both ends, so no brand, last four digits or expiry can stand beside the 32 hex
    // characters.
    expect(text).toMatch(/^option 4 new card [0-9a-f]{32}$/u);
    expect(text).not.toContain('4242424242424242');
  });

  it.each<[string, 'the same' | 'another', ChargeIdentity]>([
    ['the number without its spaces', 'the same', newCard('4242424242424242', '04')],
    ['the expiry written without its zero', 'the same', newCard('4242424242424242', '4')],
    ['another expiry', 'another', newCard('4242424242424242', '05')],
    ['another brand with the same last four digits', 'another', newCard('5555555555554242', '04')],
    // Alike in brand, last four digits and expiry: two cards all the same.
    ['another card of the same brand and last four', 'another', newCard('4000056655664242', '04')],
  ])('%s makes %s charge', (_case, expected, charge) => {
    // Both sides use option 4 and the same key, so only the number or expiry can part the texts.
    const same = chargeIdentityText(charge, session) === chargeIdentityText(visa, session);
    expect(same).toBe(expected === 'the same');
  });

  it("fingerprints by the session's key: another session's text of one card differs", () => {
    expect(chargeIdentityText(visa, newFingerprintKey())).not.toBe(
      chargeIdentityText(visa, session),
    );
  });
});
