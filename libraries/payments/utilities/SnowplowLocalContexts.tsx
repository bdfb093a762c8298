import type { SnowplowContext } from '@libraries/tracking';
import { createContext, useContext, type ReactNode } from 'react';

const noContexts: readonly SnowplowContext[] = [];

// The payments library's own list, handed from a sheet's caller to the sheet's events and
// forms; unrelated to the appointment screens' provider of the same name.
const SnowplowLocalContexts = createContext<readonly SnowplowContext[]>(noContexts);

export type SnowplowLocalContextsProviderProps = {
  readonly contexts: readonly SnowplowContext[];
  readonly children?: ReactNode;
};

export const SnowplowLocalContextsProvider = ({
  contexts,
  children,
}: SnowplowLocalContextsProviderProps) => (
  <SnowplowLocalContexts.Provider value={contexts}>{children}</SnowplowLocalContexts.Provider>
);

export const useSnowplowLocalContexts = (): readonly SnowplowContext[] =>
  useContext(SnowplowLocalContexts);
