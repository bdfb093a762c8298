// Top-level names are ours only; `equals` and `notEquals` are reached through `Str`, where
// they cannot clash with the comparisons of the other modules.
export {
  acronym,
  appendRightToLeftMark,
  atob,
  btoa,
  capitalize,
  capitalizeWords,
  maskDigits,
  nl2br,
  nl2s,
  normalizeSpace,
  padLeft,
  prependLeftToRightMark,
  prependRightToLeftMark,
  removeSpace,
  replaceSpaceWithNonBreakingSpace,
  shorten,
  slugify,
  snakeCase,
  surroundWithRightToLeftMarks,
  toFloat,
  toInt,
  truncate,
  truncatePreservingWholeWords,
  unique,
} from './Str';
export type { PadLeftSettings, SnakeCase } from './Str';
export * as Str from './Str';
