import { lazyScreen } from '@libraries/foundation';

import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import {
  NoResults,
  PayXGetYCampaign,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

/**
 * The book-now opportunities tab's screen as the tab's entry gives it: the entry is imported by
 * the shell at start for the title and the badge, and the screen's own code loads only when the
 * opportunities stack first draws it (or `preload` asks for it ahead).
 */
export const OpportunitiesListScreen = lazyScreen(
  () => import('./OpportunitiesListScreen').then((module) => module.OpportunitiesListScreen),
  <ListLoading />,
  { drawings: fetchDrawings(NoResults, PayXGetYCampaign, SomethingWentWrong) },
);
