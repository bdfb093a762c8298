import { countdownKeyOf } from './verificationCountdown';

it("keys a number's resend lock by a hash of the number as the form shows it", () => {
  const key = countdownKeyOf('512 345 678');

  expect(key).toMatch(/^quotePhoneVerificationCountdown-[0-9a-f]+$/);
  expect(key).not.toMatch(/512|345|678/);
  expect(countdownKeyOf('512 345 678')).toBe(key);
  expect(countdownKeyOf('512345678')).not.toBe(key);
});
