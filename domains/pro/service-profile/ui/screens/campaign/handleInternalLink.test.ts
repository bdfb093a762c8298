/*
 * Checks which links reach the router's `replace` and which are dropped.
 */
import { handleInternalLink } from './handleInternalLink';

describe('a link pressed in a campaign text', () => {
  it.each([
    ['/settings/campaigns/u-1?campaignDetails=true', true],
    ['', false],
    ['?campaignDetails=true', false],
    ['#terms', false],
    ['https://example.com/terms', false],
    ['tel:+905551112233', false],
  ])('%s opens in place of the page: %s', (link, opens) => {
    const replace = jest.fn();
    handleInternalLink(replace)(link);
    // Comparing the full call list also rules out a second call or an extra argument.
    expect(replace.mock.calls).toEqual(opens ? [[link]] : []);
  });
});
