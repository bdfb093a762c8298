/*
 * Turns text into a lower-case slug through a fixed chain of replacements. The table is inverted
 * once at load into a map and a matching pattern, which every call shares.
 */
import { WHITE_SPACE_CLASS } from './whitespace';

// Each replacement with the characters that become it; upper-case forms are covered because
// the text is lower-cased first.
const TRANSLITERATIONS: Readonly<Record<string, string>> = {
  '-': ',_/:;·',
  a: 'àáâãäåæāăą',
  c: 'çćč',
  d: 'ďđ',
  e: 'èéêëēėęě',
  g: 'ğǵ',
  h: 'ḧ',
  i: 'ìíîïıīį',
  l: 'ł',
  m: 'ḿ',
  n: 'ñńňǹ',
  o: 'òóôõöøōőœ',
  p: 'ṕ',
  r: 'ŕř',
  s: 'ßśşšș',
  t: 'ťț',
  u: 'ùúûüūůűųǘ',
  w: 'ẃ',
  x: 'ẍ',
  y: 'ýÿ',
  z: 'źżž',
};

const REPLACEMENT_OF_CHARACTER: ReadonlyMap<string, string> = new Map(
  Object.entries(TRANSLITERATIONS).flatMap(([replacement, characters]) =>
    Array.from(characters, (character): [string, string] => [character, replacement]),
  ),
);

/**
 * Backslash, "]", "^" and "-" have a meaning inside a character class; the table's characters go
 * in literally.
 */
const escapeForCharacterClass = (character: string): string =>
  /[\\\]^-]/.test(character) ? `\\${character}` : character;

/**
 * Without the "u" flag the class works on UTF-16 units, so table characters must each fit in one
 * unit.
 */
const TRANSLITERATED_CHARACTER = new RegExp(
  `[${Array.from(REPLACEMENT_OF_CHARACTER.keys(), escapeForCharacterClass).join('')}]`,
  'g',
);
const RUN_OF_WHITE_SPACE = new RegExp(`[${WHITE_SPACE_CLASS}]+`, 'g');
/**
 * Replaced before the non-slug run, which would otherwise reduce "&" to a dash.
 */
const AMPERSAND = /&/g;
const RUN_OF_NON_SLUG_CHARACTERS = /[^A-Za-z0-9_-]+/g;
/**
 * Applied after the steps that add dashes, so "a-&-b" ends as "a-and-b".
 */
const RUN_OF_DASHES = /-{2,}/g;
const LEADING_DASHES = /^-+/;
const TRAILING_DASHES = /-+$/;

/** "Peinture & Décoration" becomes "peinture-and-decoration". */
export const slugify = (text: string): string =>
  text
    .toLowerCase()
    .replace(RUN_OF_WHITE_SPACE, '-')
    .replace(
      TRANSLITERATED_CHARACTER,
      (character) => REPLACEMENT_OF_CHARACTER.get(character) ?? '-',
    )
    .replace(AMPERSAND, '-and-')
    .replace(RUN_OF_NON_SLUG_CHARACTERS, '-')
    .replace(RUN_OF_DASHES, '-')
    .replace(LEADING_DASHES, '')
    .replace(TRAILING_DASHES, '');
