import { useContext } from 'react';

import { DropdownContext, type DropdownState } from './DropdownContext';

/** The state of the nearest dropdown provider; closed and inert outside any. */
export const useDropdown = (): DropdownState => useContext(DropdownContext);
