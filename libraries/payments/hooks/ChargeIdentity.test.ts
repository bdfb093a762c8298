import { chargeIdentityText, type ChargeIdentity } from './ChargeIdentity';

const namespace = '6f1f0b0e-4c2a-4d3b-9a55-0d6c1b7e2f10';
const otherNamespace = '0c9a7f3e-2b1d-4e8f-a6c5-9d4b3a2e1f00';

const newCard = (cardNo: string, expireMonth: string, expireYear = '31'): ChargeIdentity => ({
  type: 'PaymentOption',
  paymentOptionId: 4,
  card: { type: 'NewCard', cardNo, expireMonth, expireYear },
});

const visa = newCard('4242 4242 4242 4242', '04');

describe('the identity of a charge with a typed card', () => {
  it('holds nothing of the card but a name-based UUID: no number, last four digits or expiry', () => {
    expect(chargeIdentityText(visa, namespace)).toMatch(
      /^option 4 new card [0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it.each<[string, 'the same' | 'another', ChargeIdentity]>([
    ['the expiry written without its zero', 'the same', newCard('4242424242424242', '4')],
    ['another expiry', 'another', newCard('4242424242424242', '05')],
    ['another brand with the same last four digits', 'another', newCard('5555555555554242', '04')],
    ['other last four digits', 'another', newCard('4000056655665556', '04')],
  ])('%s makes %s charge', (_case, expected, charge) => {
    const same = chargeIdentityText(charge, namespace) === chargeIdentityText(visa, namespace);
    expect(same).toBe(expected === 'the same');
  });

  it('differs from one session to the next', () => {
    expect(chargeIdentityText(visa, otherNamespace)).not.toBe(chargeIdentityText(visa, namespace));
  });
});
