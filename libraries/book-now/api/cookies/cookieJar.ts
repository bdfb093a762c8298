/** What a cookie is written with besides its value. */
export type CookieAttributes = {
  readonly domain?: string;
  readonly expires?: Date;
  readonly path: string;
  readonly sameSite: 'lax';
};

export type CookieJar = {
  /** The cookie's value parsed: a JSON text as its value, any other text as it is. */
  readonly get: (name: string) => unknown;
  readonly set: (name: string, value: unknown, attributes: CookieAttributes) => void;
  readonly remove: (name: string, attributes: Pick<CookieAttributes, 'domain' | 'path'>) => void;
};

const toText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

type StoredCookie = { readonly text: string; readonly attributes: CookieAttributes };

const sameScope = (
  cookie: StoredCookie,
  { domain, path }: Pick<CookieAttributes, 'domain' | 'path'>,
) => cookie.attributes.domain === domain && cookie.attributes.path === path;

/**
 * The app's cookie jar: there are no web pages behind the app, so the jar lives in the process
 * and starts empty with it. Values are kept as a page's cookies would hold them, as text; an
 * expired cookie reads as absent.
 */
export const createCookieJar = (now: () => Date = () => new Date()): CookieJar => {
  const cookies = new Map<string, StoredCookie>();
  return {
    get: (name) => {
      const cookie = cookies.get(name);
      if (cookie === undefined) return undefined;
      const { expires } = cookie.attributes;
      if (expires !== undefined && expires.getTime() <= now().getTime()) {
        cookies.delete(name);
        return undefined;
      }
      return parse(cookie.text);
    },
    set: (name, value, attributes) => {
      cookies.set(name, { text: toText(value), attributes });
    },
    remove: (name, scope) => {
      const cookie = cookies.get(name);
      if (cookie !== undefined && sameScope(cookie, scope)) cookies.delete(name);
    },
  };
};
