/*
 * Holds the open state of one menu and shares it with its toggle through the context.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { DropdownContext } from './DropdownContext';

export type DropdownProviderProps = {
  readonly children?: ReactNode;
  /** Closed when absent. */
  readonly defaultVisibility?: boolean;
};

/** Whether one menu is open, for everything inside. */
export const DropdownProvider = ({ children, defaultVisibility }: DropdownProviderProps) => {
  // Read on the first render only; later changes of `defaultVisibility` don't open or close the
  // menu.
  const [visible, setVisible] = useState(() => Boolean(defaultVisibility));
  const toggle = useCallback(() => setVisible((current) => !current), []);
  // Keeps the same object until `visible` changes, sparing consumers needless renders.
  const state = useMemo(() => ({ visible, toggle }), [toggle, visible]);
  return <DropdownContext.Provider value={state}>{children}</DropdownContext.Provider>;
};
