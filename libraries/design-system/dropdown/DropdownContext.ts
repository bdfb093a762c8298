import { createContext } from 'react';

export type DropdownState = {
  readonly visible: boolean;
  readonly toggle: () => void;
};

const doNothing = () => undefined;

/** Outside any provider the menu is closed and nothing opens it. */
export const closedDropdownState: DropdownState = { visible: false, toggle: doNothing };

export const DropdownContext = createContext<DropdownState>(closedDropdownState);
DropdownContext.displayName = 'DropdownContext';
