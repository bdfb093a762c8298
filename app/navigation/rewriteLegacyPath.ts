import { proRoute } from '@libraries/foundation';

type LegacyPathRule = {
  readonly pattern: RegExp;
  readonly toPath: (match: RegExpExecArray) => string;
};

// Paths of the old web pages that links in mails and messages still carry. Each rule matches
// the whole path, in any letter case.
const legacyPathRules: readonly LegacyPathRule[] = [
  {
    pattern: /^\/account\/home$/i,
    toPath: () => proRoute('/opportunities').build(),
  },
  {
    pattern: /^\/(?:account\/submit-quote-|hesap\/teklifver_|hesap\/teklif-ver-)([0-9]+)$/i,
    toPath: ([, id = '']) => proRoute('/opportunities/:id').build({ id }),
  },
];

/** Old web paths in their app form; each rule sees the result of the rules before it. */
export const rewriteLegacyPath = (path: string): string =>
  legacyPathRules.reduce((current, { pattern, toPath }) => {
    const match = pattern.exec(current);
    return match === null ? current : toPath(match);
  }, path);
