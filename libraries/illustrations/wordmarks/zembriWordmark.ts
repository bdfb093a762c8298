import { lettering } from './letterforms';

// The wordmark of Zembri in its own 100 by 32 box: the leaf symbol at the left, the lettering
// beside it. The certificate drawing draws the same shapes at its own place.
export const zembriWordmark = {
  symbol:
    'M11 3C2.5 10.5 2.5 21.5 11 29C19.5 21.5 19.5 10.5 11 3ZM11 11.5A4.5 4.5 0 1 0 11 20.5A4.5 4.5 0 1 0 11 11.5Z',
  lettering: lettering('zembri', { x: 26, y: 8, scale: 0.8, gap: 1.6 }),
} as const;
