const RIGHT_TO_LEFT_MARK = '\u200f';
const LEFT_TO_RIGHT_MARK = '\u200e';

export const appendRightToLeftMark = (text: string): string => `${text}${RIGHT_TO_LEFT_MARK}`;

export const prependRightToLeftMark = (text: string): string => `${RIGHT_TO_LEFT_MARK}${text}`;

/** Phone numbers, dialling codes, versions and amounts must read left to right in any layout. */
export const prependLeftToRightMark = (text: string): string => `${LEFT_TO_RIGHT_MARK}${text}`;

export const surroundWithRightToLeftMarks = (text: string): string =>
  `${RIGHT_TO_LEFT_MARK}${text}${RIGHT_TO_LEFT_MARK}`;
