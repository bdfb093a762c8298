import { toPhoneLink } from './toPhoneLink';

describe('toPhoneLink', () => {
  it.each([
    ['+44 7700 900 123', 'tel:+447700900123'],
    [' +44 (0)7700-900123 ', 'tel:+4407700900123'],
    // Pauses, extensions and parameters are no digits: they never reach the dialler.
    ['+49301234567,,9#', 'tel:+493012345679'],
    ['0301234567;ext=12?x=1', 'tel:0301234567121'],
    ['44+123', 'tel:44123'],
  ])('turns %j into %s', (number, link) => {
    expect(toPhoneLink(number)).toBe(link);
  });
});
