/*
 * Shares a flag, and the means to set it, between the code that updates the navigation context and
 * the components that wait for it. The provider owns the state, and each of the two hooks reads
 * its own context and throws outside the provider. With the setter kept apart, a component that
 * only sets the flag isn't rendered again when the flag changes.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

// Whether the analytics navigation context already names the current screen: impressions sent
// before then would count for the screen before.
const UpdatedContext = createContext<boolean | undefined>(undefined);
UpdatedContext.displayName = 'TrackingNavigationGlobalContextUpdatedContext';
const SetUpdatedContext = createContext<((updated: boolean) => void) | undefined>(undefined);
SetUpdatedContext.displayName = 'SetTrackingNavigationGlobalContextUpdatedContext';

export const TrackingNavigationGlobalContextUpdatedProvider = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  // Starts as false with each mount of the provider; nothing here sets it back afterwards.
  const [updated, setUpdated] = useState(false);
  return (
    <SetUpdatedContext.Provider value={setUpdated}>
      <UpdatedContext.Provider value={updated}>{children}</UpdatedContext.Provider>
    </SetUpdatedContext.Provider>
  );
};

export const useTrackingNavigationGlobalContextUpdated = (): boolean => {
  const updated = useContext(UpdatedContext);
  // Compared with undefined, not tested for falsiness, because false is a valid value before the
  // update.
  if (updated === undefined) {
    throw new Error(
      'useTrackingNavigationGlobalContextUpdated must be used within a TrackingNavigationGlobalContextUpdatedProvider',
    );
  }
  return updated;
};

export const useSetTrackingNavigationGlobalContextUpdated = (): ((updated: boolean) => void) => {
  const setUpdated = useContext(SetUpdatedContext);
  if (setUpdated === undefined) {
    throw new Error(
      'useSetTrackingNavigationGlobalContextUpdated must be used within a TrackingNavigationGlobalContextUpdatedProvider',
    );
  }
  return setUpdated;
};
