import { createContext, useContext, type ReactNode } from 'react';

export type EasyPaymentSheetCallbacks = {
  /** Called once each time a content variant is shown, with the variant's modal name. */
  readonly onModalView: (modalName: string) => void;
  /** Called when the pro leaves for the add-money screen from the variant without a card. */
  readonly onPayWithoutPaymentMethod: () => void;
};

const EasyPaymentSheetCallbacksContext = createContext<EasyPaymentSheetCallbacks | null>(null);
EasyPaymentSheetCallbacksContext.displayName = 'EasyPaymentSheetCallbacksContext';

/** Carries the host screen's two callbacks, exactly as given, down to the sheet's content. */
export const EasyPaymentSheetCallbacksProvider = ({
  children,
  onModalView,
  onPayWithoutPaymentMethod,
}: EasyPaymentSheetCallbacks & { readonly children?: ReactNode }) => (
  <EasyPaymentSheetCallbacksContext value={{ onModalView, onPayWithoutPaymentMethod }}>
    {children}
  </EasyPaymentSheetCallbacksContext>
);

export const useEasyPaymentSheetCallbacksContext = (): EasyPaymentSheetCallbacks => {
  const callbacks = useContext(EasyPaymentSheetCallbacksContext);
  if (callbacks === null) {
    throw new Error(
      'The easy-payment callbacks are read outside EasyPaymentSheetCallbacksProvider',
    );
  }
  return callbacks;
};
