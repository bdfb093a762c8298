/*
 * Checks that payment state does not pass from one session to the next. Each test sets atoms in a
 * signed-in store, logs out and logs in as another user through the real hooks, then reads the
 * same store again. Since the store itself outlives the change of user, a value can only disappear
 * because the atoms are tied to the session.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  authorizedUserClaimsMock,
  encodeSampleToken,
  useStoreAuthorizedTokens,
} from '@libraries/auth';
import { useLogout } from '@libraries/session';
import { createSignedInWrapper } from '@libraries/user/testing';
import type { WritableAtom } from 'jotai';

import {
  bankAccountInfoSheetOpeningStatusAtom,
  easyPaymentChargedOpportunityAtom,
  easyPaymentSheetOpportunityAtom,
  easyPaymentSheetVisibleAtom,
  paymentInProgressAtom,
  redirectToBillingAddressAtom,
  successfulPaymentAtom,
} from './atoms';
import {
  addAndPayWithGenericCreditCardSheetConfirmButtonIsLoading,
  addAndPayWithGenericCreditCardSheetOpeningStatusAtom,
} from './components/src/AddAndPayWithGenericCreditCardSheet/atoms/addAndPayWithGenericCreditCardSheetAtoms';
import {
  addGenericCreditCardSheetConfirmButtonIsLoading,
  addGenericCreditCardSheetOpeningStatusAtom,
} from './components/src/AddGenericCreditCardSheet/atoms/addGenericCreditCardSheetAtoms';
import {
  addStripeCreditCardSheetConfirmButtonIsLoading,
  addStripeCreditCardSheetOpeningStatusAtom,
} from './components/src/AddStripeCreditCardSheet/atoms/addStripeCreditCardSheetAtoms';

jest.mock('@libraries/auth/storage/secureStore');

/**
 * The add-card and add-and-pay atoms come from separate modules, and this shared shape lets one
 * test body write and read them all.
 */
type Flag = WritableAtom<boolean, [boolean], void>;

// Every payment flag, as a press or a sheet of a session sets it.
const flags: readonly (readonly [string, Flag])[] = [
  ['the payment in progress', paymentInProgressAtom],
  ['the successful payment', successfulPaymentAtom],
  ['the card-service sheet going on to the billing address', redirectToBillingAddressAtom],
  ['the bank-account sheet open', bankAccountInfoSheetOpeningStatusAtom],
  ['the add-and-pay sheet open', addAndPayWithGenericCreditCardSheetOpeningStatusAtom],
  ['the add-and-pay sheet paying', addAndPayWithGenericCreditCardSheetConfirmButtonIsLoading],
  ['the add-card sheet open', addGenericCreditCardSheetOpeningStatusAtom],
  ['the add-card sheet saving', addGenericCreditCardSheetConfirmButtonIsLoading],
  ['the card-service add-card sheet open', addStripeCreditCardSheetOpeningStatusAtom],
  ['the card-service add-card sheet saving', addStripeCreditCardSheetConfirmButtonIsLoading],
];

const renderSession = () => {
  const { Wrapper, store } = createSignedInWrapper();
  const { result } = renderHook(
    () => ({ logout: useLogout(), login: useStoreAuthorizedTokens() }),
    { wrapper: Wrapper },
  );
  // Logout and login run in one `act`, so the next session begins without a render of the
  // signed-out state being awaited in between. The different `sub` makes it another user's
  // session.
  const nextPro = () =>
    act(() => {
      result.current.logout();
      result.current.login({
        accessToken: encodeSampleToken({ ...authorizedUserClaimsMock, sub: '4343' }),
        refreshToken: 'refresh',
      });
    });
  return { nextPro, store };
};

describe("a session's payment flags", () => {
  it.each(flags)(
    '%s ends with the session it was set in, and holds in the next once set there',
    (_flag, flag) => {
      const { nextPro, store } = renderSession();
      act(() => store.set(flag, true));

      nextPro();
      expect(store.get(flag)).toBe(false);

      // Setting the flag again shows that the reset happens once. A flag stuck at false would pass
      // the check above but fail here.
      act(() => store.set(flag, true));
      expect(store.get(flag)).toBe(true);
    },
  );

  it('shows no sheet over a job and no charged job of the last session', () => {
    const { nextPro, store } = renderSession();
    act(() => {
      // This atom is written with a job's id but reads as a boolean. The sheet's opportunity is
      // not written here, yet it must be null as well.
      store.set(easyPaymentSheetVisibleAtom, 77);
      store.set(easyPaymentChargedOpportunityAtom, 77);
    });

    nextPro();

    expect(store.get(easyPaymentSheetVisibleAtom)).toBe(false);
    expect(store.get(easyPaymentSheetOpportunityAtom)).toBeNull();
    expect(store.get(easyPaymentChargedOpportunityAtom)).toBeNull();
  });
});
