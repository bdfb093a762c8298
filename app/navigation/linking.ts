import {
  handleCardPaymentReturn,
  isCardPaymentReturnLink,
} from '@libraries/payments/cardPaymentReturn';
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';

import { getAppLinkSchemes, getInitialLink, subscribeToLinks } from '../native/incomingLinks';
import type { RootStackParamList } from '../navigators/RootNavigator';
import { deepLinkTable } from './deepLinkTable';
import { linkPrefixes } from './linkPrefixes';
import { toAppPath } from './toAppPath';
import { opensUnlinkableRoute } from './unlinkableRoutes';

const toLowerCase = (text: string) => text.toLowerCase();

// A path of slashes only, or none, with or without a query.
const isEmptyPath = (path: string): boolean => /^\/*(?:\?.*)?$/.test(path);

/** The app path of a link that reached the app, for the links that may lead into it. */
export const appPathOfLink = toAppPath({
  proWebOrigins: linkPrefixes.filter((prefix) => prefix !== '/').map(toLowerCase),
  appSchemes: getAppLinkSchemes().map(toLowerCase),
});

/**
 * Every link that reaches the app goes to the card client first, which finishes a payment that a
 * bank's 3-D Secure page hands back. Its return address then stops here: the router has no screen
 * for it. The card client answers only for that address, so the other links need not wait.
 */
const routedPathOfLink = (link: string): O.Option<string> => {
  handleCardPaymentReturn(link).catch(() => undefined);
  return isCardPaymentReturnLink(link) ? O.none : appPathOfLink(link);
};

/**
 * The links that open or reach the app, as paths the deep-link table resolves. The navigation
 * library strips the leading "/" that every mapped path starts with.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...linkPrefixes],
  config: deepLinkTable,
  getInitialURL: async () =>
    pipe(O.fromNullable(await getInitialLink()), O.chain(routedPathOfLink), O.toNullable),
  subscribe: (listener) =>
    subscribeToLinks((link) => {
      if (link === '') return;
      pipe(routedPathOfLink(link), O.map(listener));
    }),
  // The browser's address bar reaches the table here too, so the guard stands here. The table
  // names no screen for the empty path, the page's own address at every start in the browser:
  // it leads to no state without the navigation library's first parse of the whole table, which
  // took about 70 ms of a first screen's render at a 4× CPU slowdown.
  getStateFromPath: (path, options) => {
    if (isEmptyPath(path)) return undefined;
    const state = getStateFromPath(path, options);
    return state !== undefined && opensUnlinkableRoute(state) ? undefined : state;
  },
};
