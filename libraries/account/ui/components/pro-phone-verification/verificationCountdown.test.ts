import { countdownKeyOf } from './verificationCountdown';

it("keys a number's resend lock by an id of the number as the form shows it", () => {
  const key = countdownKeyOf('512 345 678');

  expect(key).toMatch(/^quotePhoneVerificationCountdown-[0-9a-f]+$/);
  // The id is random, so only the number's digits in a row would betray it.
  expect(key).not.toContain('512345678');
  expect(countdownKeyOf('512 345 678')).toBe(key);
  expect(countdownKeyOf('512345678')).not.toBe(key);
});
