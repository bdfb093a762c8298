import { ListTabHeader } from '@domains/pro/opportunity-kit/opportunitiesListParts';

import { useQuotesListHeaderTitle } from './useQuotesListHeaderTitle';

export const QuotesListHeaderTitle = () => <>{useQuotesListHeaderTitle()}</>;

export const QuotesListHeaderLeft = () => null;
export const QuotesListHeaderRight = () => null;

/** The tab's header for layouts that draw their own; the phone's tab stack uses the native one. */
export const QuotesListHeader = () => (
  <ListTabHeader
    Left={QuotesListHeaderLeft}
    Right={QuotesListHeaderRight}
    Title={QuotesListHeaderTitle}
  />
);
