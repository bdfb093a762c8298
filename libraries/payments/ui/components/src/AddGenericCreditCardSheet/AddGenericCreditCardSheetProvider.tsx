/*
 * Carries the caller's two outcome callbacks down to the submit handler through a React context,
 * so the components between them need not pass them on.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

type AddGenericCreditCardSheetContextValue = {
  readonly onCardAddFailed: () => void;
  readonly onCardAddSucceeded: () => void;
};

/**
 * The undefined default marks a missing provider, which lets the reading hook tell that case from
 * real callbacks.
 */
const AddGenericCreditCardSheetContext = createContext<
  AddGenericCreditCardSheetContextValue | undefined
>(undefined);

export const AddGenericCreditCardSheetProvider = ({
  children,
  onCardAddFailed,
  onCardAddSucceeded,
}: AddGenericCreditCardSheetContextValue & { readonly children?: ReactNode }) => {
  // A context value: its identity is part of the contract with every reader.
  const value = useMemo(
    () => ({ onCardAddFailed, onCardAddSucceeded }),
    [onCardAddFailed, onCardAddSucceeded],
  );
  return (
    <AddGenericCreditCardSheetContext.Provider value={value}>
      {children}
    </AddGenericCreditCardSheetContext.Provider>
  );
};

export const useAddGenericCreditCardSheetContext = (): AddGenericCreditCardSheetContextValue => {
  const value = useContext(AddGenericCreditCardSheetContext);
  // Fails at the first render outside the provider, rather than later when a save has finished and
  // its callback is needed.
  if (value === undefined) {
    throw new Error(
      'useAddGenericCreditCardSheetContext must be used within AddGenericCreditCardSheetProvider',
    );
  }
  return value;
};
