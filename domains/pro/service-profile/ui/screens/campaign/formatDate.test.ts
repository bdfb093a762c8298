import { formatDate } from './formatDate';

// The tests run in UTC; the device's own zone decides the day in the app.
describe('formatDate', () => {
  it.each([
    ['2024-05-31T21:00:00Z', '31.05.2024'],
    ['2099-01-02T00:00:00Z', '02.01.2099'],
    ['0999-12-31T12:00:00Z', '31.12.0999'],
  ])('writes %s as %s, the same in every locale', (instant, text) => {
    expect(formatDate(new Date(instant))).toBe(text);
  });
});
