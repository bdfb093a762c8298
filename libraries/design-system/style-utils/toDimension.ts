import type { DimensionValue } from 'react-native';

export type Length = number | string;

const pixelsPerRem = 16;
const lengthPattern = /^(-?\d*\.?\d+)(px|rem)?$/;
const percentagePattern = /^-?\d*\.?\d+%$/;

const fromText = (text: string): DimensionValue | undefined => {
  const trimmed = text.trim();
  if (trimmed === 'auto') return 'auto';
  if (percentagePattern.test(trimmed)) return trimmed as `${number}%`;
  const match = lengthPattern.exec(trimmed);
  if (match === null || match[1] === undefined) return undefined;
  const amount = Number(match[1]);
  return match[2] === 'rem' ? amount * pixelsPerRem : amount;
};

// The few distinct length texts of the app ("100%", "600px", "80rem"…) recur on every render of
// every box, so each is read once.
const cache = new Map<string, DimensionValue | undefined>();

/**
 * A length as React Native takes it: numbers are px already; texts in px or rem become numbers,
 * percentages and "auto" stay. A text React Native could not take gives nothing rather than a
 * value that the native side would reject.
 */
export const toDimension = (length: Length): DimensionValue | undefined => {
  if (typeof length === 'number') return length;
  if (cache.has(length)) return cache.get(length);
  const value = fromText(length);
  cache.set(length, value);
  return value;
};
