/*
 * Exercises the small shared hooks one group at a time. Most run through `renderHook`, where
 * `rerender` plays a parent passing new props and `unmount` its removal; the toggle is also
 * pressed in a real component. Many of the checks concern identity and lifetime: handlers and
 * setters that stay the same between renders, and listeners that are gone when they should be. App
 * state and key events come from replaced sources, so the tests fire them by hand.
 */
import { createRef, type RefObject } from 'react';
import { AppState, Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { composeRefs } from './composeRefs';
import { useComposedRefs } from './useComposedRefs';
import { useControllableProp } from './useControllableProp';
import { useEffectOnUpdate } from './useEffectOnUpdate';
import { useHover } from './useHover';
import { useIsMounted } from './useIsMounted';
import { anyLetterKey, useKeyDown, type KeyDownEvent, type KeyDownTarget } from './useKeyDown';
import { useOnAppStateChange } from './useOnAppStateChange';
import { usePrevious } from './usePrevious';
import { useToggle } from './useToggle';

describe('usePrevious', () => {
  // The hook remembers the value of the render before, not the last different value: "a" then "b"
  // gives "a", and another render with "b" gives "b".
  it('gives nothing first, the earlier value after a change, the current one after a plain re-render', () => {
    const { rerender, result } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    expect(result.current).toBe('b');
  });
});

describe('useEffectOnUpdate', () => {
  it('does not run after mount, and runs after a change of its dependencies', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ page }: { page: number }) => useEffectOnUpdate(callback, [page]),
      {
        initialProps: { page: 1 },
      },
    );
    expect(callback).not.toHaveBeenCalled();
    // The list is a new array but holds an equal `page`, so this render must not count as an
    // update.
    rerender({ page: 1 });
    expect(callback).not.toHaveBeenCalled();
    rerender({ page: 2 });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // With no dependency list each render after the first runs the callback, and each run sees its
  // own render's number: 1 is skipped, 2 and 3 are recorded.
  it('runs after every later render when given a new callback each time', () => {
    const calls: number[] = [];
    const { rerender } = renderHook(
      ({ render }: { render: number }) => useEffectOnUpdate(() => calls.push(render)),
      {
        initialProps: { render: 1 },
      },
    );
    rerender({ render: 2 });
    rerender({ render: 3 });
    expect(calls).toStrictEqual([2, 3]);
  });

  // An ordinary effect would call the returned function at the change to 3 and again on
  // unmounting, so both chances are given before the check.
  it('does not run what the callback returns as a cleanup', () => {
    const cleanup = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ n }: { n: number }) => useEffectOnUpdate(() => cleanup, [n]),
      {
        initialProps: { n: 1 },
      },
    );
    rerender({ n: 2 });
    rerender({ n: 3 });
    unmount();
    expect(cleanup).not.toHaveBeenCalled();
  });
});

describe('useToggle', () => {
  const Toggler = ({ initial }: { readonly initial?: boolean }) => {
    const [on, toggle] = useToggle(initial);
    return (
      <Pressable role="switch" onPress={toggle}>
        <Text>{on ? 'On' : 'Off'}</Text>
      </Pressable>
    );
  };

  it('starts off and flips on every press, whatever the press hands it', () => {
    render(<Toggler />);
    expect(screen.getByText('Off')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch'), { nativeEvent: { pageX: 1 } });
    expect(screen.getByText('On')).toBeOnTheScreen();
    // A press that passed its argument on as the new state would leave the switch on here; it
    // turns off, so the argument is ignored.
    fireEvent.press(screen.getByRole('switch'), true);
    expect(screen.getByText('Off')).toBeOnTheScreen();
  });

  it('starts where it is told and keeps one toggle for its life', () => {
    const { rerender, result } = renderHook(() => useToggle(true));
    const [, first] = result.current;
    expect(result.current[0]).toBe(true);
    // Uses the function from the first render, which must still flip the state later on.
    act(() => first());
    rerender({});
    expect(result.current[0]).toBe(false);
    expect(result.current[1]).toBe(first);
  });
});

describe('useIsMounted', () => {
  it('is false in the first render and true in later ones', () => {
    const seen: boolean[] = [];
    const { rerender } = renderHook(() => {
      const mounted = useIsMounted();
      seen.push(mounted);
      return mounted;
    });
    rerender({});
    expect(seen[0]).toBe(false);
    // Looks at the last render without fixing how many there were, as the hook may cause one of
    // its own.
    expect(seen.at(-1)).toBe(true);
  });
});

describe('useHover', () => {
  it('is set by entering and cleared by leaving, with stable handlers', () => {
    const { result } = renderHook(() => useHover());
    // Both handlers are taken once, before any state change, and used across the renders that
    // follow.
    const { onMouseEnter, onMouseLeave } = result.current;
    act(() => onMouseEnter());
    expect(result.current.hover).toBe(true);
    act(() => onMouseLeave());
    expect(result.current.hover).toBe(false);
    expect(result.current.onMouseEnter).toBe(onMouseEnter);
  });
});

describe('useControllableProp', () => {
  // Prop and state differ in the first two rows, so the result shows which one won. A passed
  // `false` is a real value; only `undefined` leaves the choice to the state.
  it.each([
    ['a passed value controls', true, false, { isControlled: true, value: true }],
    ['a passed false still controls', false, true, { isControlled: true, value: false }],
    ['no value leaves it to the state', undefined, true, { isControlled: false, value: true }],
  ])('%s', (_name, prop, state, expected) => {
    const { result } = renderHook(() => useControllableProp(prop, state));
    expect(result.current).toStrictEqual(expected);
  });
});

describe('composed references', () => {
  it('hand the node to object and function references and skip absent ones', () => {
    const objectRef = createRef<string>();
    const functionRef = jest.fn();
    // The absent references come last in the list and must be passed over without an error.
    composeRefs<string>(objectRef, functionRef, undefined, null)('node');
    expect(objectRef.current).toBe('node');
    expect(functionRef).toHaveBeenCalledWith('node');
  });

  it('keep one setter while the references stay the same', () => {
    const first = createRef<string>();
    const second = createRef<string>();
    const { rerender, result } = renderHook(
      ({ refs }: { refs: RefObject<string | null>[] }) => useComposedRefs(...refs),
      {
        initialProps: { refs: [first, second] },
      },
    );
    const setter = result.current;
    // A new array with the same members in the same order keeps the setter; swapping the two
    // members below makes a new one.
    rerender({ refs: [first, second] });
    expect(result.current).toBe(setter);
    rerender({ refs: [second, first] });
    expect(result.current).not.toBe(setter);
  });
});

describe('useOnAppStateChange', () => {
  it('hands the new app state to its listener while mounted', () => {
    const remove = jest.fn();
    // Replaces the subscription, so the test can catch the listener, call it itself and watch the
    // removal.
    const addEventListener = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    const listener = jest.fn();
    const { unmount } = renderHook(() => useOnAppStateChange(listener));
    const [type, subscribed] = addEventListener.mock.calls[0] ?? [];
    expect(type).toBe('change');
    subscribed?.('active');
    expect(listener).toHaveBeenCalledWith('active');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // `AppState` is shared by the whole file, so the real method is put back for the tests after
    // this one.
    addEventListener.mockRestore();
  });
});

describe('useKeyDown', () => {
  // A bare event source: the set shows how many listeners are attached at any moment, and `press`
  // sends a key code to each of them.
  const createTarget = () => {
    const listeners = new Set<(event: KeyDownEvent) => void>();
    const target: KeyDownTarget = {
      addEventListener: (_type, listener) => listeners.add(listener),
      removeEventListener: (_type, listener) => listeners.delete(listener),
    };
    const press = (code: string) => listeners.forEach((listener) => listener({ code }));
    return { listeners, press, target };
  };

  it('fires for every letter key with the letter wildcard, and not for digits', () => {
    const { press, target } = createTarget();
    const handler = jest.fn();
    renderHook(() => useKeyDown(anyLetterKey, handler, { target }));
    press('KeyQ');
    press('KeyZ');
    press('Digit1');
    // Compares the codes in order, which shows both that the digit was ignored and that the
    // handler receives the event itself.
    expect(handler.mock.calls.map(([event]) => event.code)).toStrictEqual(['KeyQ', 'KeyZ']);
  });

  it('fires for either of two codes', () => {
    const { press, target } = createTarget();
    const handler = jest.fn();
    renderHook(() => useKeyDown(['Escape', 'Enter'], handler, { target }));
    press('Enter');
    press('Escape');
    // A code outside the list, so the count stays at two.
    press('Space');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('removes its listener as soon as it is disabled, and when it goes away', () => {
    const { listeners, target } = createTarget();
    const handler = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useKeyDown('Escape', handler, { enabled, target }),
      { initialProps: { enabled: true } },
    );
    expect(listeners.size).toBe(1);
    rerender({ enabled: false });
    expect(listeners.size).toBe(0);
    // Attaches the listener again first; otherwise the set would already be empty and unmounting
    // would prove nothing.
    rerender({ enabled: true });
    unmount();
    expect(listeners.size).toBe(0);
  });

  it('listens to nothing on the phone when no target is given', () => {
    const handler = jest.fn();
    expect(() => renderHook(() => useKeyDown('Escape', handler))).not.toThrow();
  });
});
