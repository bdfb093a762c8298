/*
 * Runs mapUrl on whole links and compares the complete Option, so the rewritten path and the kept
 * query are checked together. The host plays no part in the result: mapUrl drops it, and toAppPath
 * is where it is compared with the pro web addresses.
 */
import * as O from 'fp-ts/Option';

import { mapUrl } from '.';

describe('mapUrl', () => {
  // The legacy patterns must match the whole path: "/hesap/teklif-ver-42" would give id 42, but
  // the "a" after 42, like the slash after "home", stops the match and the path stays as it came.
  it.each([
    [
      'a legacy quote page, keeping the query and dropping the fragment',
      'https://pro.quiddalo.de/account/submit-quote-123?utm_source=mail#top',
      '/opportunities/123?utm_source=mail',
    ],
    [
      'a legacy page in any letter case',
      'https://pro.zembri.com.tr/HESAP/TEKLIF-VER-42',
      '/opportunities/42',
    ],
    ['the other legacy form', 'https://pro.zembri.com.tr/hesap/teklifver_7', '/opportunities/7'],
    ['the legacy home', 'https://pro.lusvane.co.uk/Account/Home', '/opportunities'],
    [
      'digits followed by a letter, unchanged',
      'https://pro.zembri.com.tr/hesap/teklif-ver-42a',
      '/hesap/teklif-ver-42a',
    ],
    [
      'the legacy home with a trailing slash, unchanged',
      'https://pro.lusvane.co.uk/account/home/',
      '/account/home/',
    ],
    [
      'a current path, unchanged',
      'https://pro.quiddalo.de/settings/services/12',
      '/settings/services/12',
    ],
    ['an address without a path', 'https://pro.quiddalo.de', '/'],
  ])('maps %s', (_case, link, path) => {
    expect(mapUrl(link)).toEqual(O.some(path));
  });

  // A link that is no absolute URL is ignored rather than made to throw.
  it.each(['/opportunities/1', 'opportunities/1', '', '//pro.quiddalo.de/opportunities'])(
    'gives nothing for the relative link %p',
    (link) => {
      expect(mapUrl(link)).toEqual(O.none);
    },
  );
});
