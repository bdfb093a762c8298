import { ListTabHeader } from './ListTabHeader';

/** The opportunities tab's header has nothing beside its title, in either business model. */
export const OpportunitiesListHeaderLeft = () => null;
export const OpportunitiesListHeaderRight = () => null;

/**
 * The title of one business model's opportunities tab, as the navigators draw it, and the tab's
 * header for layouts that draw their own (the phone's tab stack uses the native one).
 */
export const createOpportunitiesListHeader = (useTitle: () => string) => {
  const OpportunitiesListHeaderTitle = () => <>{useTitle()}</>;
  const OpportunitiesListHeader = () => (
    <ListTabHeader
      Left={OpportunitiesListHeaderLeft}
      Right={OpportunitiesListHeaderRight}
      Title={OpportunitiesListHeaderTitle}
    />
  );
  return { OpportunitiesListHeader, OpportunitiesListHeaderTitle };
};
