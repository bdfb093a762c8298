// The text helpers most code imports as `Str`: the platform's operations plus ours.
export * from 'fp-ts/string';
export { acronym } from './acronym';
export { atob, btoa } from './base64';
export { capitalize, capitalizeWords } from './capitalize';
export {
  appendRightToLeftMark,
  prependLeftToRightMark,
  prependRightToLeftMark,
  surroundWithRightToLeftMarks,
} from './directionMarks';
export { maskDigits } from './maskDigits';
export { nl2br } from './nl2br';
export { toFloat, toInt } from './numberParsing';
export { padLeft } from './padLeft';
export type { PadLeftSettings } from './padLeft';
export { shorten } from './shorten';
export { slugify } from './slugify';
export { snakeCase } from './snakeCase';
export type { SnakeCase } from './snakeCase';
export { truncate, truncatePreservingWholeWords } from './truncate';
export { unique } from './unique';
export { nl2s, normalizeSpace, removeSpace, replaceSpaceWithNonBreakingSpace } from './whitespace';
export { equals, notEquals } from './equals';
