// Stand-in: the action sheet's own context unit, until the action sheet lands beside it.
import { createContext, useContext } from 'react';

export type ActionSheetContextValue = {
  readonly open: () => void;
  readonly close: () => void;
};

const doNothing = () => undefined;

const ActionSheetContext = createContext<ActionSheetContextValue>({
  open: doNothing,
  close: doNothing,
});

export const ActionSheetContextProvider = ActionSheetContext.Provider;

export const useActionSheetContext = (): ActionSheetContextValue => useContext(ActionSheetContext);
