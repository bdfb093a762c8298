/*
 * Checks the conversion at run time and, through assignments the compiler must accept or refuse,
 * its type-level counterpart.
 */
import { snakeCase } from './snakeCase';

describe('snakeCase', () => {
  it.each([
    ['mobilePhoneNumber', 'mobile_phone_number'],
    ['user_id', 'user_id'],
    ['userID', 'user_i_d'],
    ['PhoneNumber', 'phone_number'],
    [' leading', '_leading'],
    ['trailing-', 'trailing_'],
    ['first name', 'first_name'],
    ['first  Name', 'first_name'],
    ['a.b-c', 'a_b_c'],
    ['addressLine2', 'address_line2'],
    ['line2Address', 'line2_address'],
    ['', ''],
  ])('%j becomes %j', (text, snake) => {
    expect(snakeCase(text)).toBe(snake);
  });
});

it('types its result as the conversion makes it', () => {
  // The literal argument keeps its type, so the result is typed as one exact text.
  const converted = snakeCase('userID');
  const typed: 'user_i_d' = converted;
  // @ts-expect-error the type follows the conversion, so another text is refused
  const wrong: 'user_id' = converted;

  // Joining gives a plain string, for which the result type is string too, while the run-time
  // conversion is unchanged.
  const anyText: string = ['mobilePhoneNumber', 'x'].join('');

  expect([typed, wrong, snakeCase(anyText)]).toEqual([
    'user_i_d',
    'user_i_d',
    'mobile_phone_numberx',
  ]);
});
