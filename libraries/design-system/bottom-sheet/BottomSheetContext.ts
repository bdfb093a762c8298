import { createContext, useContext } from 'react';

export type BottomSheetContextValue = {
  readonly open: () => void;
  readonly close: () => void;
};

const doNothing = () => undefined;

const BottomSheetContext = createContext<BottomSheetContextValue>({
  open: doNothing,
  close: doNothing,
});
BottomSheetContext.displayName = 'BottomSheetContext';

export const BottomSheetContextProvider = BottomSheetContext.Provider;

/** The `open` and `close` of the nearest enclosing sheet, for its trigger and its content. */
export const useBottomSheetContext = (): BottomSheetContextValue => useContext(BottomSheetContext);
