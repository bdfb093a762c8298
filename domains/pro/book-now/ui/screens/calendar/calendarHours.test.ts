/*
 * Pins the hour labels, the option list built from them and the reading of the server's working
 * flag.
 */
import { fillHourOptions, getBooleanValue, setHourFormat } from './calendarHours';

describe('the calendar hours', () => {
  it('shows hours with two digits and offers 07:00 to 23:00', () => {
    expect([7, 18].map(setHourFormat)).toEqual(['07:00', '18:00']);
    const options = fillHourOptions(7, 23);
    // Both ends count: 23 - 7 + 1 = 17, so index 16 holds 23.
    expect(options).toHaveLength(17);
    expect(options[0]).toEqual({ label: '07:00', value: '7' });
    expect(options[16]).toEqual({ label: '23:00', value: '23' });
  });

  it.each([
    ['True', true],
    ['False', false],
    ['true', false],
  ])('reads %s as %s', (text, working) => expect(getBooleanValue(text)).toBe(working));
});
