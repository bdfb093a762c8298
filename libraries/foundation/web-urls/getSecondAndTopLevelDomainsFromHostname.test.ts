/*
 * Covers dropped subdomains, ports and hosts without a match. Bare "localhost" is answered before
 * the pattern, which needs a dot; a six-digit port fails because at most five digits may precede
 * the end.
 */
import { getSecondAndTopLevelDomainsFromHostname } from './getSecondAndTopLevelDomainsFromHostname';

describe('getSecondAndTopLevelDomainsFromHostname', () => {
  it.each([
    ['www.lusvane.co.uk', 'lusvane.co.uk'],
    ['pro.zembri.zaz.tr', 'zembri.zaz.tr'],
    ['auth.quiddalo.de', 'quiddalo.de'],
    ['quiddalo-at.stage:8080', 'quiddalo-at.stage:8080'],
    ['quiddalo-at.stage:', 'quiddalo-at.stage'],
    ['quiddalo.de:123456', ''],
    ['localhost', 'localhost'],
    ['localhost:3000', ''],
    ['intranet', ''],
    ['', ''],
  ])('%p gives %p', (hostname, domains) => {
    expect(getSecondAndTopLevelDomainsFromHostname(hostname)).toBe(domains);
  });
});
