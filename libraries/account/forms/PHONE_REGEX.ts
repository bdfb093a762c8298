// Used to refuse free texts that carry a phone number. Without the global flag on purpose: a
// shared global pattern keeps `lastIndex` between `test` calls and would miss every other match.
export const PHONE_REGEX = /\+?[\d\s-]{7,15}\d/;
