import { lazyScreen } from '@libraries/foundation';

import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { NoResults, SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

/**
 * The quotes tab's screen as the tab's entry gives it: the entry is imported by the shell at start
 * for the badge, and the screen's own code loads only when the quotes stack first draws it.
 */
export const QuotesListScreen = lazyScreen(
  () => import('./QuotesListScreen').then((module) => module.QuotesListScreen),
  <ListLoading />,
  { drawings: fetchDrawings(NoResults, SomethingWentWrong) },
);
