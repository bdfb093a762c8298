/*
 * Covers the one-way signal of a drawn list in a single test, because the promise behind it
 * belongs to the module and, once settled, stays so for the whole file.
 */
import { act, renderHook } from '@testing-library/react-native';

import { noteListDrawn, useAListHasDrawn } from './firstListDrawn';

it('tells a component once a long list has drawn, and a later one at once', async () => {
  const early = renderHook(() => useAListHasDrawn());
  await act(() => Promise.resolve());
  expect(early.result.current).toBe(false);

  await act(async () => noteListDrawn());
  expect(early.result.current).toBe(true);

  const later = renderHook(() => useAListHasDrawn());
  await act(() => Promise.resolve());
  expect(later.result.current).toBe(true);
});
