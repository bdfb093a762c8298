import { renderHook, act } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollRestoration } from './useScrollRestoration';

const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

const renderList = (sessionId: string) => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const list = { scrollToOffset: jest.fn() };
  const rendered = renderHook(() => useScrollRestoration({ sessionId }), { wrapper });
  act(() => rendered.result.current.ref(list));
  return { list, props: () => rendered.result.current };
};

describe('useScrollRestoration', () => {
  it('opens a list of the same session at the offset where the pro left it', () => {
    const first = renderList('11,12');
    act(() => first.props().onContentSizeChange(360, 2000));
    act(() => first.props().onScroll(scrollEvent(640)));

    const again = renderList('11,12');
    act(() => again.props().onContentSizeChange(360, 2000));

    expect(first.list.scrollToOffset).not.toHaveBeenCalled();
    expect(again.list.scrollToOffset).toHaveBeenCalledWith({ offset: 640, animated: false });
  });

  it('opens a list of another session at its top, and restores only once', () => {
    renderList('21,22').props().onScroll(scrollEvent(300));

    const other = renderList('23,24');
    act(() => other.props().onContentSizeChange(360, 2000));
    act(() => other.props().onContentSizeChange(360, 4000));

    expect(other.list.scrollToOffset).not.toHaveBeenCalled();
  });
});
