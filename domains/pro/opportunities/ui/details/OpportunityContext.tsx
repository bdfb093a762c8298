/*
 * Builds one tracking context from an opportunity's ids and urgency and hands it down the tree, so
 * that components below can attach it to their events without receiving those values as props.
 */
import { getProOpportunityContext, type SnowplowContext } from '@libraries/tracking';
import { createContext, useContext, type ReactNode } from 'react';

const OpportunityContext = createContext<SnowplowContext | undefined>(undefined);
OpportunityContext.displayName = 'OpportunityContext';

export type OpportunityContextProviderProps = {
  readonly profileId: number;
  readonly requestId: number;
  readonly requestIsUrgent: boolean;
  readonly children?: ReactNode;
};

/** The analytics context of the opportunity on screen, for every event sent from inside it. */
export const OpportunityContextProvider = ({
  children,
  profileId,
  requestId,
  requestIsUrgent,
}: OpportunityContextProviderProps) => (
  <OpportunityContext.Provider
    value={getProOpportunityContext({ profileId, requestId, requestIsUrgent })}
  >
    {children}
  </OpportunityContext.Provider>
);

export const useOpportunityContext = (): SnowplowContext => {
  const context = useContext(OpportunityContext);
  // The context's default is undefined, so a missing provider fails here at once instead of
  // letting events go out without their opportunity.
  if (context === undefined) {
    throw new Error(
      'The `useOpportunityContext` hook must be called from a descendent of `OpportunityContextProvider`.',
    );
  }
  return context;
};
