/*
 * Mounts and unmounts spinners in a tree apart from the hook that watches them, since the two
 * share only the module's count.
 */
import { render, renderHook } from '@testing-library/react-native';

import { useNoLoadingShown, useNoteLoadingShown } from './loadingShown';

const Spinner = () => {
  useNoteLoadingShown();
  return null;
};

const Spinners = ({ count }: { count: number }) => (
  <>
    {Array.from({ length: count }, (_, index) => (
      <Spinner key={index} />
    ))}
  </>
);

it('tells whether a loading state shows, until the last one shown has gone', () => {
  const waiting = renderHook(() => useNoLoadingShown());
  expect(waiting.result.current).toBe(true);

  const spinners = render(<Spinners count={2} />);
  expect(waiting.result.current).toBe(false);
  // Takes the count from two to one, which must not yet read as none shown.
  spinners.rerender(<Spinners count={1} />);
  expect(waiting.result.current).toBe(false);
  spinners.rerender(<Spinners count={0} />);
  expect(waiting.result.current).toBe(true);

  // Each unmount has to undo its own mount, or the count would never return to zero.
  render(<Spinners count={1} />).unmount();
  expect(waiting.result.current).toBe(true);
});
