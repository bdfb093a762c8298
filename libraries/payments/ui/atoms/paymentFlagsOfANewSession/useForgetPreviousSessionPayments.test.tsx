/*
 * Checks that mounting the hook clears the payment flags and that a later render leaves them
 * alone. The test dirties a jotai store by hand, mounts the hook under a Provider of that same
 * store, and compares a snapshot of the flags with the cleared values.
 */
import { renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { easyPaymentChargedOpportunityAtom } from '../easyPaymentChargedOpportunityAtom/easyPaymentChargedOpportunityAtom';
import {
  easyPaymentSheetOpportunityAtom,
  easyPaymentSheetVisibleAtom,
} from '../easyPaymentSheetVisibleAtom/easyPaymentSheetVisibleAtom';
import { paymentInProgressAtom } from '../paymentInProgressAtom/paymentInProgressAtom';
import { redirectToBillingAddressAtom } from '../redirectToBillingAddressAtom/redirectToBillingAddressAtom';
import { successfulPaymentAtom } from '../successfulPaymentAtom/successfulPaymentAtom';
import { useForgetPreviousSessionPayments } from './useForgetPreviousSessionPayments';

const flagsOf = (store: ReturnType<typeof createStore>) => ({
  inProgress: store.get(paymentInProgressAtom),
  succeeded: store.get(successfulPaymentAtom),
  sheetOver: store.get(easyPaymentSheetOpportunityAtom),
  charged: store.get(easyPaymentChargedOpportunityAtom),
  toBillingAddress: store.get(redirectToBillingAddressAtom),
});

/**
 * `sheetOver` is null although the hook writes false: the setter of the visibility atom turns
 * false into null.
 */
const cleared = {
  inProgress: false,
  succeeded: false,
  sheetOver: null,
  charged: null,
  toBillingAddress: false,
};

it("starts the signed-in screens with none of the previous session's payment flags, and leaves a payment of their own alone", () => {
  // A store made here can be filled before the hook mounts, and `useStore` then finds it through
  // the Provider.
  const store = createStore();
  // A payment of the previous pro, still on its way at the logout, as its press left them.
  store.set(paymentInProgressAtom, true);
  store.set(successfulPaymentAtom, true);
  store.set(easyPaymentSheetVisibleAtom, 77);
  store.set(easyPaymentChargedOpportunityAtom, 77);
  store.set(redirectToBillingAddressAtom, true);
  const wrapper = ({ children }: { readonly children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  // The hook resets in a `useState` initializer, so the flags are clear once the first render
  // returns and nothing has to be awaited.
  const { rerender } = renderHook(() => useForgetPreviousSessionPayments(), { wrapper });
  expect(flagsOf(store)).toEqual(cleared);

  // The session's own payment, set after the screens mounted, outlives their next render.
  store.set(paymentInProgressAtom, true);
  // React does not run the initializer again on this render. A reset in the body of the hook would
  // turn `inProgress` back to false here.
  rerender({});
  expect(flagsOf(store)).toEqual({ ...cleared, inProgress: true });
});
