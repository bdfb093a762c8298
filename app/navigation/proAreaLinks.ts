import { accountLinks } from '@domains/pro/account/accountLinks';
import { bookNowLinks } from '@domains/pro/book-now/bookNowLinks';
import { chatLinks } from '@domains/pro/chat/chatLinks';
import { opportunitiesLinks } from '@domains/pro/opportunities/opportunitiesLinks';
import { quotesLinks } from '@domains/pro/quotes/quotesLinks';
import { serviceProfileLinks } from '@domains/pro/service-profile/serviceProfileLinks';
import { settingsLinks } from '@domains/pro/settings/settingsLinks';
import { transactionsLinks } from '@domains/pro/transactions/transactionsLinks';
import { walletLinks } from '@domains/pro/wallet/walletLinks';

/**
 * The links of the signed-in areas, in the order of the areas (`proAreas`, whose manifests
 * carry the same links): their screens' paths and their tabs'. The deep-link table and the check
 * of paths from outside read them from the app's first moment, while the areas' screens load
 * only with the signed-in stack.
 */
export const proAreaLinks = [
  opportunitiesLinks,
  bookNowLinks,
  quotesLinks,
  chatLinks,
  walletLinks,
  transactionsLinks,
  serviceProfileLinks,
  accountLinks,
  settingsLinks,
] as const;
