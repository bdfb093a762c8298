import { toPhoneLink } from './toPhoneLink';

describe('the call link of a number', () => {
  it.each([
    ['+44 7700 900456', 'tel:+447700900456'],
    ['  +90 (532) 111-22-33 ', 'tel:+905321112233'],
    ['07700900456', 'tel:07700900456'],
    // Nothing a number's text holds can add to the link what the dialler would act on.
    ['+44 7700;ext=1,,2#', 'tel:+44770012'],
    ['1234?body=x', 'tel:1234'],
    ['4+4', 'tel:44'],
  ])('of "%s" is %s', (number, link) => {
    expect(toPhoneLink(number)).toBe(link);
  });
});
