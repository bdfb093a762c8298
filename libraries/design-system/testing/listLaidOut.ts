import { act } from '@testing-library/react-native';

/**
 * Lets a list drawn through the design system's `FlatList` finish its layout: a frame after it
 * has measured the rows it drew, the list library marks itself loaded and draws once more. A
 * test whose last check follows a list's first drawing waits for that frame, inside act, so the
 * list's last drawing lands in the test and not after it.
 */
export const whenListLaidOut = (): Promise<void> =>
  act(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => resolve());
      }),
  );
