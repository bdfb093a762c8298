import { proPersistedStorage } from '@libraries/foundation';
import { act, waitFor } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';
import { createStore } from 'jotai';

import { renderProEngagementHook, signedInUserId } from '../testing/renderProEngagementHook';
import { assignedPhoneNumberInfoSheetOnCloseCallbackAtom } from '../ui/atoms/assignedPhoneNumberInfoSheetAtoms';
import {
  useAssignedPhoneNumberInfoIsHiddenForCurrentUser,
  useAssignedPhoneNumberInfoSheetIsOpen,
  useCloseAssignedPhoneNumberInfoSheet,
  useHideAssignedPhoneNumberInfoForCurrentUser,
  useOpenAssignedPhoneNumberInfoSheet,
} from './assignedPhoneNumberInfoHooks';

const hideListKey = 'hideAssignedPhoneNumberInfoForUsers';

const renderSheetState = (store = createStore()) =>
  renderProEngagementHook(
    () => ({
      isOpen: useAssignedPhoneNumberInfoSheetIsOpen(),
      isHidden: useAssignedPhoneNumberInfoIsHiddenForCurrentUser(),
      open: useOpenAssignedPhoneNumberInfoSheet(),
      close: useCloseAssignedPhoneNumberInfoSheet(),
      hide: useHideAssignedPhoneNumberInfoForCurrentUser(),
    }),
    { store },
  );

beforeEach(() => proPersistedStorage.removeItem(hideListKey));

describe('the masked-number explanation state', () => {
  it('runs only the last of two close actions, once, after the sheet has closed', async () => {
    const { result, store } = renderSheetState();
    await waitFor(() => expect(result.current).not.toBeNull());
    const first = jest.fn();
    const openWhenRun: boolean[] = [];
    const second = jest.fn(() => openWhenRun.push(result.current?.isOpen ?? true));

    act(() => result.current?.open({ onClose: first }));
    act(() => result.current?.open({ onClose: second }));
    expect(result.current?.isOpen).toBe(true);
    act(() => result.current?.close());
    act(() => result.current?.close());

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current?.isOpen).toBe(false);
    expect(store.get(assignedPhoneNumberInfoSheetOnCloseCallbackAtom)).toBeUndefined();
    expect(openWhenRun).toEqual([true]);
  });

  it('keeps the hide list per user across stores, never adding a pro twice', async () => {
    proPersistedStorage.setItem(hideListKey, ['1111']);
    const { result } = renderSheetState();
    await waitFor(() => expect(result.current?.isHidden).toBe(false));

    act(() => result.current?.hide());
    act(() => result.current?.hide());

    expect(result.current?.isHidden).toBe(true);
    expect(proPersistedStorage.getItem(hideListKey)).toEqual(O.some(['1111', signedInUserId]));
    const later = renderSheetState();
    await waitFor(() => expect(later.result.current?.isHidden).toBe(true));
  });
});
