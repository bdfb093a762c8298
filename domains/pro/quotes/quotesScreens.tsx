// The quotes area: the quotes and deals tabs of a quote-model pro. Their screens above the tabs
// (a deal's chat) are the chat area's.
import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { tabBarIcon } from '@libraries/design-system';
import { Quotes24 } from '@libraries/design-system/icons/glyphs/Quotes24';
import { Quotes24Filled } from '@libraries/design-system/icons/glyphs/Quotes24Filled';
import { WonJobs24 } from '@libraries/design-system/icons/glyphs/WonJobs24';
import { WonJobs24Filled } from '@libraries/design-system/icons/glyphs/WonJobs24Filled';
import { areaManifest, areaTab, screenTable } from '@libraries/router';

import * as DealsList from './dealsListIndex';
import * as QuotesList from './quotesListIndex';
import { quotesLinks } from './quotesLinks';

export const QuotesTabBarIcon = tabBarIcon(Quotes24Filled, Quotes24);
export const DealsTabBarIcon = tabBarIcon(WonJobs24Filled, WonJobs24);

// Its count is asked of book-now pros too, so that their quotes are read as well; the badge
// shows on this tab only.
export const quotesTab = areaTab({
  name: 'Quotes',
  order: 2,
  models: ['quote'],
  titleId: 'tabBar.pro.quotes',
  Icon: QuotesTabBarIcon,
  itemName: 'pro-navbar-quotes-button',
  badge: { useCount: QuotesList.useUnreadQuotesCount, askedInEveryModel: true },
  screens: screenTable({
    screens: [{ name: 'Index', component: QuotesList.QuotesListScreen }],
    useTitles: () => ({ Index: QuotesList.useQuotesListHeaderTitle() }),
  }),
  loading: <ListLoading />,
});

// While the "pro-deals" texts of the title load, the tab bar's own boundary stands in.
export const dealsTab = areaTab({
  name: 'Deals',
  order: 3,
  models: ['quote'],
  titleId: 'tabBar.pro.deals',
  Icon: DealsTabBarIcon,
  itemName: 'pro-navbar-deals-button',
  badge: { useCount: DealsList.useUnreadDealsCount },
  screens: screenTable({
    screens: [{ name: 'Index', component: DealsList.DealsListScreen }],
    useTitles: () => ({ Index: DealsList.useDealsListHeaderTitle() }),
  }),
});

export const quotesArea = areaManifest({
  screens: screenTable({ screens: [], useTitles: () => ({}) }),
  links: quotesLinks,
  tabs: [quotesTab, dealsTab],
});
