/*
 * Builds an appointment's entity context from its ids and hands it down the React tree, where the
 * hook reads it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { SnowplowContext } from '../analytics/SnowplowContext';
import { getProAppointmentContext } from './entityContexts';

const SnowplowLocalContexts = createContext<readonly SnowplowContext[]>([]);
SnowplowLocalContexts.displayName = 'SnowplowLocalContexts';

export type SnowplowLocalContextsProviderProps = {
  readonly jobId: unknown;
  readonly quoteId: unknown;
  readonly children?: ReactNode;
};

/** Gives every event of an appointment's screens the appointment's entity context. */
export const SnowplowLocalContextsProvider = ({
  jobId,
  quoteId,
  children,
}: SnowplowLocalContextsProviderProps) => {
  // The memo keeps the same array while both ids are unchanged; a new array on each render would
  // re-render every component that reads the context.
  const contexts = useMemo(() => [getProAppointmentContext({ jobId, quoteId })], [jobId, quoteId]);
  return <SnowplowLocalContexts value={contexts}>{children}</SnowplowLocalContexts>;
};

/** The nearest provider's contexts; none outside one. */
export const useSnowplowLocalContexts = (): readonly SnowplowContext[] =>
  useContext(SnowplowLocalContexts);
