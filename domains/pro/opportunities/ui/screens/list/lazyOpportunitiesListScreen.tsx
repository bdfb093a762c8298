import { lazyScreen } from '@libraries/foundation';

import { ListLoading } from '@domains/pro/opportunity-kit/ListLoading';
import {
  NoResults,
  PayXGetYCampaign,
  SomethingWentWrong,
} from '@libraries/design-system/illustrations';
import { fetchDrawings } from '@libraries/design-system/illustrations/fetchDrawings';

/**
 * The quote-model opportunities tab's screen as the tab's entry gives it: the entry is imported
 * by the shell at start for the title and the badge, and the screen's own code loads only when
 * the opportunities stack first draws it (or `preload` asks for it ahead). The control list, a
 * piece the screen asks for once its data is in, loads with the screen.
 */
export const OpportunitiesListScreen = lazyScreen(
  () =>
    import('./OpportunitiesListScreen').then((module) => {
      module.preloadControlOpportunitiesList();
      return module.OpportunitiesListScreen;
    }),
  <ListLoading />,
  { drawings: fetchDrawings(NoResults, PayXGetYCampaign, SomethingWentWrong) },
);
