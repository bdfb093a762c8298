import { ListTabHeader } from '@domains/pro/opportunity-kit/opportunitiesListParts';

import { useDealsListHeaderTitle } from './useDealsListHeaderTitle';

export const DealsListHeaderTitle = () => <>{useDealsListHeaderTitle()}</>;

export const DealsListHeaderLeft = () => null;
export const DealsListHeaderRight = () => null;

/** The tab's header for layouts that draw their own; the phone's tab stack uses the native one. */
export const DealsListHeader = () => (
  <ListTabHeader
    Left={DealsListHeaderLeft}
    Right={DealsListHeaderRight}
    Title={DealsListHeaderTitle}
  />
);
