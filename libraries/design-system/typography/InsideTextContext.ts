import { createContext } from 'react';

/** True below a `Text`: nested runs inherit what they do not set themselves. */
export const InsideTextContext = createContext(false);
InsideTextContext.displayName = 'InsideTextContext';
