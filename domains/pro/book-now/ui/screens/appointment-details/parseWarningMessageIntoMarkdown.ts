const highlightMarker = '^^';

const jsonEscapes: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * The server escapes its warning as a JSON string body ("\u00FC", "\n", "\""). Each valid
 * escape becomes its character; anything else (a bare quote, a stray backslash) stays as sent,
 * so that no part of the message is lost.
 */
export const unescapeUnicodeCharacters = (message: string): string =>
  message.replace(
    /\\(?:u([0-9a-fA-F]{4})|(["\\/bfnrt]))/g,
    (whole, hex?: string, single?: string) => {
      if (hex !== undefined) return String.fromCharCode(parseInt(hex, 16));
      return single === undefined ? whole : (jsonEscapes[single] ?? whole);
    },
  );

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  apos: "'",
  gt: '>',
  lt: '<',
  nbsp: '\u00A0',
  quot: '"',
};

const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-fA-F]+|#\d+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      const code = parseInt(name.slice(2), 16);
      return Number.isNaN(code) || code > 0x10ffff ? whole : String.fromCodePoint(code);
    }
    if (name.startsWith('#')) {
      const code = Number(name.slice(1));
      return code > 0x10ffff ? whole : String.fromCodePoint(code);
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });

type Tag = { readonly closing: boolean; readonly name: string; readonly attributes: string };

const readTag = (tag: string): Tag | undefined => {
  const parts = /^<\s*(\/?)\s*([a-zA-Z][\w-]*)([^>]*)>$/.exec(tag);
  if (parts === null) return undefined;
  const [, slash = '', name = '', attributes = ''] = parts;
  return { closing: slash === '/', name: name.toLowerCase(), attributes };
};

const isColoured = ({ attributes }: Tag): boolean =>
  /style\s*=\s*(["'])[^"']*\bcolor\s*:/i.test(attributes);

const lineBreakingTags = new Set(['br', 'p', 'div', 'li']);

/**
 * The text of the warning's HTML for the design system's markup: every text run is kept, in
 * order, and every tag dropped; the text of a span coloured by its style is highlighted. Links
 * lose their targets along with their tags.
 */
export const parseWarningMessageIntoMarkdown = (message: string): string => {
  const html = unescapeUnicodeCharacters(message);
  // One entry per open span: whether it colours its text.
  const spans: boolean[] = [];
  let output = '';
  let highlighted = false;
  const setHighlight = (on: boolean) => {
    if (on === highlighted) return;
    highlighted = on;
    output += highlightMarker;
  };
  let last = 0;
  for (const match of html.matchAll(/<[^<>]*>/g)) {
    const tag = readTag(match[0]);
    // Text that only looks like a tag ("a < b > c") is text.
    if (tag === undefined) continue;
    output += decodeEntities(html.slice(last, match.index));
    last = match.index + match[0].length;
    if (tag.name === 'span') {
      if (tag.closing) spans.pop();
      else spans.push(isColoured(tag));
      setHighlight(spans.includes(true));
    } else if (lineBreakingTags.has(tag.name) && (tag.name === 'br' || tag.closing)) {
      // A highlight does not run across lines in the markup.
      const wasHighlighted = highlighted;
      setHighlight(false);
      output += '\n';
      setHighlight(wasHighlighted);
    }
  }
  output += decodeEntities(html.slice(last));
  setHighlight(false);
  return output
    .split(`${highlightMarker}${highlightMarker}`)
    .join('')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
};
