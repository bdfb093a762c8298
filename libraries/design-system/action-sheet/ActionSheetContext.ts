import { createContext, useContext } from 'react';

export type ActionSheetContextValue = {
  /** Shows the sheet, then calls its `onOpen`. */
  readonly open: () => void;
  readonly close: () => void;
};

const doNothing = () => undefined;

// Outside any sheet there is nothing to open or close.
const ActionSheetContext = createContext<ActionSheetContextValue>({
  close: doNothing,
  open: doNothing,
});
ActionSheetContext.displayName = 'ActionSheetContext';

export const ActionSheetContextProvider = ActionSheetContext.Provider;

/** The `open` and `close` of the nearest enclosing action sheet. */
export const useActionSheetContext = (): ActionSheetContextValue => useContext(ActionSheetContext);
