import { lazyScreen } from '@libraries/foundation';

import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import { NoResults, SomethingWentWrong } from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

/**
 * The deals tab's screen as the tab's entry gives it: the entry is imported by the shell at start
 * for the badge, and the screen's own code loads only when the deals stack first draws it.
 */
export const DealsListScreen = lazyScreen(
  () => import('./DealsListScreen').then((module) => module.DealsListScreen),
  <ListLoading />,
  { drawings: fetchDrawings(NoResults, SomethingWentWrong) },
);
