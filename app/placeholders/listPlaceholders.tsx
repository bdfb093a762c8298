// Stand-ins for the quotes list, which has not landed yet: the list screen with its title hook
// and the unread count of the tab badge. Replace each by the list's own.
import { createPlaceholderScreen, createPlaceholderTitleHook } from './createPlaceholderScreen';

/** The number of unread entries of a cached list; nothing for none or before it has loaded. */
const noUnreadCount = (): number | undefined => undefined;

export const QuotesListScreen = createPlaceholderScreen('QuotesList');
export const useQuotesListHeaderTitle = createPlaceholderTitleHook('Quotes');
export const useUnreadQuotesCount = noUnreadCount;
