import { tabBarIcon } from '@libraries/design-system';
import { Inbox24 } from '@libraries/design-system/icons/glyphs/Inbox24';
import { Inbox24Filled } from '@libraries/design-system/icons/glyphs/Inbox24Filled';

/** The first tab's icon, the same for the book-now and the quote models' lists. */
export const OpportunitiesTabBarIcon = tabBarIcon(Inbox24Filled, Inbox24);
