// The translation tables as the walks read them: a locale's own text of an id, to press what a
// pro of that locale reads, and the check that a screen shows no text of the English tables and
// no other locale's, by the same rules as the tables' own test: one letter outside the
// placeholders makes a text count ("To", "OK"), and the allow-list keeps an English copy only
// for the languages it names.
const assert = require('node:assert/strict');
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));
const allowList = require('../../libraries/i18n/translations/translationAllowList.json');

const skipped = new Set(['node_modules', 'dist', 'native-project', 'scripts', 'public']);
const findTableFolders = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      return entry.name.startsWith('.') || skipped.has(entry.name)
        ? []
        : findTableFolders(path.join(folder, entry.name));
    }
    return entry.name === 'en-GB.json' ? [folder] : [];
  });
const tableFolders = findTableFolders(root)
  .map((folder) => path.relative(root, folder).split(path.sep).join('/'))
  .filter((folder) => /(^|\/)[a-z-]*tables(\/|$)/.test(folder));

const tables = new Map();
const readTable = (folder, unit) => {
  const key = `${folder}/${unit}`;
  if (!tables.has(key)) {
    tables.set(key, JSON.parse(readFileSync(path.join(root, folder, `${unit}.json`), 'utf8')));
  }
  return tables.get(key);
};
const unitsOf = (folder) =>
  readdirSync(path.join(root, folder))
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.slice(0, -'.json'.length));

// A context gives a locale a table of its own, or one that all the locales of its language share
// ("de").
const unitOf = (folder, locale) =>
  existsSync(path.join(root, folder, `${locale}.json`)) ? locale : locale.split('-')[0];

/** A locale's text of an id, as its table words it. */
const localeText = (folder, id, locale) => {
  const text = readTable(folder, unitOf(folder, locale))[id];
  assert.ok(text, `${folder} has a ${locale} text for ${id}`);
  return text;
};

// Placeholders and link targets are not words a reader sees.
const readableOf = (text) => text.replace(/\{\{[^}]*\}\}/g, ' ').replace(/\]\([^)]*\)/g, ']');
const hasWords = (text) => /\p{L}/u.test(readableOf(text));
// English abbreviations that every other language writes its own way, inside a longer text too.
const englishAbbreviation = /(?<![\p{L}\p{N}])(?:e\.\s?g\.|i\.\s?e\.)/iu;

const isAllowed = (folder, id, unit) => {
  const reasons = allowList[folder]?.[id];
  return reasons !== undefined && (reasons['*'] !== undefined || reasons[unit] !== undefined);
};

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A text as the page draws it: its marks gone, its spaces one space.
const drawnOf = (text) =>
  text
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/\*\*|__/g, '')
    .replace(/\s+/g, ' ')
    .trim();
const placeholders = /\{\{[^}]*\}\}/g;
const hasPlaceholder = (text) => /\{\{[^}]*\}\}/.test(text);

// A text to look for: a drawn text without placeholders is found by equality; one with
// placeholders by a pattern that fills each, tried only where its longest fixed piece stands.
// Where the fixed words are all short ("{{currentStep}} of {{numberOfSteps}}"), a fill of any
// text would find them in every sentence of the stand-in's samples, so the fills hold no letter:
// numbers, amounts and dates, as such texts show.
const matcherOf = (text) => {
  const drawn = drawnOf(text);
  if (!hasPlaceholder(drawn)) return { literal: drawn };
  const pieces = drawn.split(placeholders);
  const fill = /\p{L}{3,}/u.test(pieces.join(' ')) ? '.+' : '[^\\p{L}]+';
  return {
    piece: pieces.reduce((longest, next) => (next.length > longest.length ? next : longest), ''),
    pattern: new RegExp(`^${pieces.map(escaped).join(fill)}$`, 'su'),
  };
};

/**
 * The texts that a locale's screens may not show: each English text with a letter that the
 * allow-list does not keep for the locale, and each other locale's text of an id; none of them a
 * text that the locale's own tables hold, which the page may be showing rightly.
 */
const strangersOf = (locale) => {
  const own = new Set(
    tableFolders.flatMap((folder) => Object.values(readTable(folder, unitOf(folder, locale)))),
  );
  const literals = new Map();
  const patterns = [];
  for (const folder of tableFolders) {
    const ownUnit = unitOf(folder, locale);
    for (const unit of unitsOf(folder).filter((name) => name !== ownUnit)) {
      const isEnglish = unit === 'en-GB';
      for (const [id, text] of Object.entries(readTable(folder, unit))) {
        if (!hasWords(text) || own.has(text) || (isEnglish && isAllowed(folder, id, ownUnit))) {
          continue;
        }
        const source = `${isEnglish ? 'English' : unit} ${id}`;
        const matcher = matcherOf(text);
        if (matcher.literal === undefined) {
          patterns.push({ ...matcher, source });
        } else {
          literals.set(matcher.literal, [...(literals.get(matcher.literal) ?? []), source]);
        }
      }
    }
  }
  return { literals, ownDrawn: new Set([...own].map(drawnOf)), patterns };
};

// The texts a pro sees: each visible text node, the whole text of its element, the placeholders,
// accessible names, titles and alternative texts of the visible elements.
const visibleTexts = (page) =>
  page.evaluate(() => {
    const isVisible = (element) =>
      element.getClientRects().length > 0 &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const texts = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element !== null && isVisible(element)) {
        texts.add(node.textContent ?? '');
        texts.add(element.textContent ?? '');
      }
    }
    const named = document.querySelectorAll('[placeholder], [aria-label], [title], [alt]');
    for (const element of named) {
      if (isVisible(element)) {
        for (const attribute of ['placeholder', 'aria-label', 'title', 'alt']) {
          texts.add(element.getAttribute(attribute) ?? '');
        }
      }
    }
    return [...texts].map((text) => text.replace(/\s+/g, ' ').trim()).filter((text) => text);
  });

const strangersByLocale = new Map();

/**
 * Fails when the page shows a text of the English tables or of another locale's, or an English
 * abbreviation; `otherWording` lists what the server words itself, which the stand-in's samples
 * word in English.
 */
const assertOnlyLocaleTexts = async (page, locale, screen, { otherWording = [] } = {}) => {
  if (!strangersByLocale.has(locale)) strangersByLocale.set(locale, strangersOf(locale));
  const { literals, ownDrawn, patterns } = strangersByLocale.get(locale);
  const texts = (await visibleTexts(page)).filter(
    (text) => !otherWording.some((pattern) => pattern.test(text)),
  );
  const found = texts.flatMap((text) => {
    const sources = [
      ...(literals.get(text) ?? []),
      ...patterns
        .filter(({ piece, pattern }) => text.includes(piece) && pattern.test(text))
        .map(({ source }) => source),
      ...(englishAbbreviation.test(text) && !ownDrawn.has(text) ? ['an English abbreviation'] : []),
    ];
    return sources.length === 0 ? [] : [`"${text}" (${[...new Set(sources)].join('; ')})`];
  });
  assert.deepEqual(found, [], `${screen} (${locale}) shows texts that are not its own`);
};

module.exports = { assertOnlyLocaleTexts, localeText, visibleTexts };
