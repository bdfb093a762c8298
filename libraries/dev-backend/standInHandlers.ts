import type { RequestHandler } from 'msw';

import { accountGatewayHandlers } from './handlers/accountGatewayHandlers';
import { bookNowHandlers } from './handlers/bookNowHandlers';
import { chatHandlers } from './handlers/chatHandlers';
import {
  consumerBookNowHandlers,
  consumerServiceHandlers,
} from './handlers/consumerBookNowHandlers';
import { controlHandlersBefore, fallbackHandlers } from './handlers/controlHandlers';
import { featureFlagHandlers } from './handlers/featureFlagHandlers';
import { identityHandlers } from './handlers/identityHandlers';
import { locationHandlers } from './handlers/locationHandlers';
import { opportunityDetailsHandlers } from './handlers/opportunityDetailsHandlers';
import { paymentHandlers } from './handlers/paymentHandlers';
import { pictureHandlers } from './handlers/pictureHandlers';
import { proAccountHandlers } from './handlers/proAccountHandlers';
import { proEngagementHandlers } from './handlers/proEngagementHandlers';
import { pushHandlers } from './handlers/pushHandlers';
import { quoteModelHandlers } from './handlers/quoteModelHandlers';
import { serviceProfileHandlers } from './handlers/serviceProfileHandlers';
import { settingsHandlers } from './handlers/settingsHandlers';
import { settingsTabHandlers } from './handlers/settingsTabHandlers';
import { signupHandlers } from './handlers/signupHandlers';
import { transactionsHandlers } from './handlers/transactionsHandlers';
import { userHandlers } from './handlers/userHandlers';

// The service families, then the 404 of a request none of them answers.
const familyHandlers = (appHandlers: readonly RequestHandler[]): RequestHandler[] => [
  // Before the sign-up's: its service read would answer the path of the service rows.
  ...consumerServiceHandlers,
  // Before the identity service's and the users' handlers: the new pro's first token and its
  // profiles are the sign-up's.
  ...signupHandlers,
  ...identityHandlers,
  ...accountGatewayHandlers,
  ...userHandlers,
  ...settingsHandlers,
  ...locationHandlers,
  ...pictureHandlers,
  ...settingsTabHandlers,
  ...serviceProfileHandlers,
  ...quoteModelHandlers,
  ...bookNowHandlers,
  ...opportunityDetailsHandlers,
  ...chatHandlers,
  ...consumerBookNowHandlers,
  ...proAccountHandlers,
  ...transactionsHandlers,
  ...pushHandlers,
  ...paymentHandlers,
  ...proEngagementHandlers,
  ...featureFlagHandlers,
  ...appHandlers,
  ...fallbackHandlers,
];

/**
 * Every handler in the order they are tried: the controls first, then each service family, and
 * the 404 of a request no family answers last. `appHandlers` are the answers for the app's own
 * endpoints (the remote configuration), whose records live in the app.
 */
export const createStandInHandlers = (
  appHandlers: readonly RequestHandler[] = [],
): RequestHandler[] => {
  const answerers = familyHandlers(appHandlers);
  return [...controlHandlersBefore(answerers), ...answerers];
};
