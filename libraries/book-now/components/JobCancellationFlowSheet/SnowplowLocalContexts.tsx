import type { SnowplowContext } from '@libraries/tracking';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getConsumerDashboardContext } from '../../api/tracking/getConsumerDashboardContext';

const SnowplowLocalContexts = createContext<readonly SnowplowContext[]>([]);
SnowplowLocalContexts.displayName = 'SnowplowLocalContexts';

/** The analytics contexts of a flow's job, which the flow's events carry. */
export const SnowplowLocalContextsProvider = ({
  children,
  jobId,
  serviceId,
}: {
  readonly children?: ReactNode;
  readonly jobId: number;
  readonly serviceId: number;
}) => {
  const contexts = useMemo(
    () => [getConsumerDashboardContext({ jobId, serviceId })],
    [jobId, serviceId],
  );
  return (
    <SnowplowLocalContexts.Provider value={contexts}>{children}</SnowplowLocalContexts.Provider>
  );
};

/** The flow's analytics contexts; none outside a provider. */
export const useSnowplowLocalContexts = (): readonly SnowplowContext[] =>
  useContext(SnowplowLocalContexts);
