import { removeTimezoneOffset, type ZoneOffset } from './removeTimezoneOffset';

// Central European time: UTC+1, and UTC+2 from 29 March 2026 01:00 UTC to 25 October 01:00 UTC.
const berlin: ZoneOffset = (instant) =>
  instant >= new Date('2026-03-29T01:00:00Z') && instant < new Date('2026-10-25T01:00:00Z')
    ? -120
    : -60;
// The wall-clock time of an instant in that zone, as the date formatter reads it.
const berlinWallClock = (instant: Date) =>
  new Date(instant.getTime() - berlin(instant) * 60_000).toISOString().slice(0, 16);

describe('a start date as its UTC wall-clock time', () => {
  it.each([
    ['2026-01-15T19:53:00.000Z', '2026-01-15T19:53'],
    ['2026-07-15T19:53:00.000Z', '2026-07-15T19:53'],
    ['2026-03-29T01:30:00.000Z', '2026-03-29T01:30'],
    ['2026-10-25T03:00:00.000Z', '2026-10-25T03:00'],
  ])('shows %s as %s, on either side of a daylight-saving change', (iso, shown) => {
    expect(berlinWallClock(removeTimezoneOffset(new Date(iso), berlin))).toBe(shown);
  });
});
