import { accountArea } from '@domains/pro/account/accountScreens';
import { bookNowArea } from '@domains/pro/book-now/bookNowScreens';
import { chatArea } from '@domains/pro/chat/chatScreens';
import { opportunitiesArea } from '@domains/pro/opportunities/opportunitiesScreens';
import { quotesArea } from '@domains/pro/quotes/quotesScreens';
import { serviceProfileArea } from '@domains/pro/service-profile/serviceProfileScreens';
import { settingsArea } from '@domains/pro/settings/settingsScreens';
import { signupArea } from '@domains/pro/signup/signupScreens';
import { transactionsArea } from '@domains/pro/transactions/transactionsScreens';
import { walletArea } from '@domains/pro/wallet/walletScreens';
import type { AreaScreenName, AreaTabOf } from '@libraries/router';

/**
 * The areas of the signed-in app, each one manifest: the signed-in stack takes its screens from
 * them, the bottom bar its tabs, and the lists their screens to load ahead, in this order. Their
 * links are read apart, from `proAreaLinks`, by the deep-link table the app needs before this
 * list's screens load.
 */
export const proAreas = [
  signupArea,
  opportunitiesArea,
  bookNowArea,
  quotesArea,
  chatArea,
  walletArea,
  transactionsArea,
  serviceProfileArea,
  accountArea,
  settingsArea,
] as const;

type ProArea = (typeof proAreas)[number];

/** The route names of the areas' screens on the signed-in stack. */
export type ProAreaScreenName = AreaScreenName<ProArea>;

/** The areas' tabs, each with its name and its label's id. */
export type ProAreaTab = AreaTabOf<ProArea>;
