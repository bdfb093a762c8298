/*
 * Checks the quote-model list's state in two ways: through its hooks, with a signed-in pro, and
 * directly on the atoms in a bare jotai store. The hook tests gather the readers and setters in
 * one rendered hook, so a sign-in, a write and a logout all act on the same state. The first
 * successful quote also lives in persisted storage, which outlasts a store, so its group removes
 * the key before each test.
 */
import * as bookNow from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import {
  AuthProvider,
  authorizedUserClaimsMock,
  authorizedUserTokenMock,
  encodeSampleToken,
  useAuthentication,
} from '@libraries/auth';
import { proPersistedStorage } from '@libraries/foundation';
import { act, renderHook } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import { createStore, Provider } from 'jotai';
import { RESET } from 'jotai/utils';
import type { ReactNode } from 'react';

import {
  firstSuccessfulQuoteAtom,
  hideAppDownloadBannerForUsersAtom,
  instantMatchExecutedAtAtom,
  opportunitiesListFiltersAtom,
  opportunitiesListFiltersWithSortingAtom,
  opportunitySerializedIdsAtom,
  useOpportunitiesListFilters,
  useOpportunitiesListFiltersWithSorting,
  useOpportunitiesListSorting,
  useQuotedOrRejectedOpportunityIds,
  useResetOpportunitiesListFiltersWithSorting,
  useSetOpportunitiesListFilters,
  useSetOpportunitiesListFiltersWithSorting,
  useSetOpportunitiesListSorting,
  useSetQuotedOrRejectedOpportunityId,
} from './index';

/**
 * The mocked claims with another sub, which makes this token a second pro.
 */
const nextProToken = encodeSampleToken({ ...authorizedUserClaimsMock, sub: '4243' });

const renderListState = () => {
  // A store for each render, so atom values written in one test do not reach the next.
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider authenticatedClientId="app.android.pro">{children}</AuthProvider>
    </Provider>
  );
  // Each render returns a new object, so read result.current again after every act; a copy kept
  // from before still shows the old state.
  return renderHook(
    () => ({
      auth: useAuthentication(),
      filters: useOpportunitiesListFilters(),
      setFilters: useSetOpportunitiesListFilters(),
      controlFilters: useOpportunitiesListFiltersWithSorting(),
      setControlFilters: useSetOpportunitiesListFiltersWithSorting(),
      resetControlFilters: useResetOpportunitiesListFiltersWithSorting(),
      sorting: useOpportunitiesListSorting(),
      setSorting: useSetOpportunitiesListSorting(),
      quotedOrRejected: useQuotedOrRejectedOpportunityIds(),
      addQuotedOrRejected: useSetQuotedOrRejectedOpportunityId(),
    }),
    { wrapper },
  );
};

describe('the quoted-or-rejected set', () => {
  it('counts the job 12 and the text 12 as one member, seen at once', () => {
    const { result } = renderListState();
    act(() => result.current.auth.setApiToken(authorizedUserTokenMock));

    act(() => result.current.addQuotedOrRejected(12));
    // Kept to compare identity below, not just content.
    const afterFirst = result.current.quotedOrRejected;
    act(() => result.current.addQuotedOrRejected('12'));

    expect([...result.current.quotedOrRejected]).toEqual(['12']);
    // Adding a member that is already there must give back the very same set, so readers see no
    // change and need not render again.
    expect(result.current.quotedOrRejected).toBe(afterFirst);
  });
});

describe('the list state after a logout', () => {
  it('gives the next pro their own list: no hidden jobs, default filters and order', () => {
    const { result } = renderListState();
    act(() => result.current.auth.setApiToken(authorizedUserTokenMock));
    act(() => {
      result.current.addQuotedOrRejected(21573943);
      result.current.setFilters((filters) => ({ ...filters, distance: 25 }));
      result.current.setControlFilters((filters) => ({ ...filters, sortBy: 'distance' }));
      result.current.setSorting({ sortBy: 'nearest' });
    });
    // Shows that the write took effect; without it, the size of 0 after the logout would prove
    // nothing.
    expect(result.current.quotedOrRejected.size).toBe(1);

    // Logging out and signing in are separate acts, so the state is also rendered once with nobody
    // signed in.
    act(() => result.current.auth.setApiToken(null));
    act(() => result.current.auth.setApiToken(nextProToken));

    expect(result.current.quotedOrRejected.size).toBe(0);
    // The first pro's distance of 25 must not carry over: the next pro starts at 150.
    expect(result.current.filters).toEqual({ distance: 150, quoteCounts: [], services: [] });
    expect(result.current.controlFilters.sortBy).toBe('unread-first');
    expect(result.current.sorting).toEqual({ sortBy: 'unread' });
  });

  it('resets the control record to the unread-first order', () => {
    const { result } = renderListState();
    // Moves all three fields off their defaults, so the reset has to restore each of them.
    act(() =>
      result.current.setControlFilters({ quoteCounts: [4], services: [54], sortBy: 'distance' }),
    );

    act(() => result.current.resetControlFilters());

    expect(result.current.controlFilters).toEqual({
      quoteCounts: [],
      services: [],
      sortBy: 'unread-first',
    });
  });
});

describe('the stored atoms of the quote model', () => {
  beforeEach(() => proPersistedStorage.removeItem('firstSuccessfulQuote'));

  it('are the book-now atoms of the same keys, so both lists read one value', () => {
    // toBe asks for the same atom object. Two atoms sharing only a storage key would each hold a
    // value in memory, and those could drift apart.
    expect(hideAppDownloadBannerForUsersAtom).toBe(bookNow.hideAppDownloadBannerForUsersAtom);
    expect(instantMatchExecutedAtAtom).toBe(bookNow.instantMatchExecutedAtAtom);
    expect(opportunitySerializedIdsAtom).toBe(bookNow.opportunitySerializedIdsAtom);
  });

  it('never clear the first successful quote: a reset keeps the stored one', () => {
    const store = createStore();
    expect(store.get(firstSuccessfulQuoteAtom)).toBe(false);
    // Subscribing mounts the atom, and only then is storage read: the value goes from the initial
    // false to null, as nothing is stored.
    const unsubscribe = store.sub(firstSuccessfulQuoteAtom, () => undefined);
    expect(store.get(firstSuccessfulQuoteAtom)).toBeNull();

    store.set(firstSuccessfulQuoteAtom, true);
    // The reset brings the shown value back to false, but the atom's remove does nothing, so the
    // stored true stays.
    store.set(firstSuccessfulQuoteAtom, RESET);
    expect(store.get(firstSuccessfulQuoteAtom)).toBe(false);
    unsubscribe();

    expect(proPersistedStorage.getItem('firstSuccessfulQuote')).toEqual(O.some(true));
    // With the first subscription ended, this one mounts the atom anew and reads the stored true
    // again.
    const nextReader = store.sub(firstSuccessfulQuoteAtom, () => undefined);
    expect(store.get(firstSuccessfulQuoteAtom)).toBe(true);
    nextReader();
  });

  it('start the revamped filters at 150 and the control filters in the unread-first order', () => {
    const store = createStore();

    // forUser(null) picks the atom for nobody signed in, so the defaults can be read without an
    // auth provider.
    expect(store.get(opportunitiesListFiltersAtom.forUser(null)).distance).toBe(150);
    expect(store.get(opportunitiesListFiltersWithSortingAtom.forUser(null)).sortBy).toBe(
      'unread-first',
    );
  });
});
