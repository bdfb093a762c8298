import { ListTabHeader } from '../../list/ListTabHeader';

import { useOpportunitiesListHeaderTitle } from './useOpportunitiesListHeaderTitle';

export const OpportunitiesListHeaderTitle = () => <>{useOpportunitiesListHeaderTitle()}</>;

export const OpportunitiesListHeaderLeft = () => null;
export const OpportunitiesListHeaderRight = () => null;

/** The tab's header for layouts that draw their own; the phone's tab stack uses the native one. */
export const OpportunitiesListHeader = () => (
  <ListTabHeader
    Left={OpportunitiesListHeaderLeft}
    Right={OpportunitiesListHeaderRight}
    Title={OpportunitiesListHeaderTitle}
  />
);
