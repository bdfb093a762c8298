import type { PathParams, RouteParams } from './RouteParams';
import { routeParamEntries, type RouteParamEntry } from './routeParamEntries';

type Token = { readonly text: string } | { readonly name: string };

const PLACEHOLDER = /:([A-Za-z0-9_]+)/g;

const tokenize = (segment: string): Token[] => {
  const tokens: Token[] = [];
  let last = 0;
  for (const match of segment.matchAll(PLACEHOLDER)) {
    const [placeholder, name = ''] = match;
    if (match.index > last) tokens.push({ text: segment.slice(last, match.index) });
    tokens.push({ name });
    last = match.index + placeholder.length;
  }
  if (last < segment.length) tokens.push({ text: segment.slice(last) });
  return tokens;
};

/**
 * A value must stay inside its path segment and mean itself. ASCII letters, digits and the
 * characters "_", "@", ".", "-" (all that the deep-link patterns accept) stay as they are, and so
 * do "!", "~", "*", "'", "(" and ")", which `encodeURIComponent` keeps too. Characters outside
 * ASCII stay as well: web pages are addressed by slugs in their own script (an Arabic slug goes
 * into the page's path as it is), and no URL parser reads structure into them. Every other ASCII
 * character is percent-encoded, "/", "\", "?", "#", ":" and "%" among them, so a value cannot
 * add a segment, start a query or fragment, pose as another placeholder or smuggle in an escape.
 */
const encodeSegmentValue = (value: string): string =>
  value.replace(/[^A-Za-z0-9_@.\-!~*'()\u0080-\uffff]/g, (character) => {
    const code = character.charCodeAt(0);
    return `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
  });

/**
 * A segment that its values would leave empty or turn into "." or ".." keeps its placeholders
 * unfilled, so the address stays one that no screen or endpoint answers, instead of moving up or
 * sideways. Escaping the dots would not do: URL parsers and RFC 3986 normalization read "%2E"
 * as ".".
 */
const isUnsafeSegment = (segment: string): boolean =>
  segment === '' || segment === '.' || segment === '..';

/**
 * Fills the placeholders of a template with entries, each in order taking the first placeholder
 * of its name that is still open. Placeholders are found in the template alone, never in the
 * values put in, and an entry without a placeholder changes nothing.
 */
export const fillPathEntries = (template: string, entries: readonly RouteParamEntry[]): string => {
  const segments = template.split('/').map(tokenize);
  const filled = new Map<Token, string>();
  for (const [name, text] of entries) {
    const open = segments
      .flat()
      .find((token) => 'name' in token && token.name === name && !filled.has(token));
    if (open !== undefined) filled.set(open, encodeSegmentValue(text));
  }

  return segments
    .map((tokens) => {
      const unfilled = tokens.map((token) => ('name' in token ? `:${token.name}` : token.text));
      if (!tokens.some((token) => filled.has(token))) return unfilled.join('');
      const rendered = tokens
        .map((token) => filled.get(token) ?? ('name' in token ? `:${token.name}` : token.text))
        .join('');
      return isUnsafeSegment(rendered) ? unfilled.join('') : rendered;
    })
    .join('/');
};

/**
 * The template with its placeholders (":name") filled from the record. Values are encoded so
 * that each stays within its own segment (see `encodeSegmentValue` above); a placeholder the
 * record lacks stays as it is.
 */
export const fillPathParams = <Template extends string, P extends RouteParams<P>>(
  template: Template,
  params: P & PathParams<Template>,
): string => fillPathEntries(template, routeParamEntries(params));
