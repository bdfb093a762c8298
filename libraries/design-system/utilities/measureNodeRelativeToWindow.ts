/*
 * Wraps the callback-style window measurement of a view in a promise that settles with finite
 * numbers or an `Error`.
 */
import type { RefObject } from 'react';

import type { MeasurableView } from '../viewport/MeasurableView';

export type WindowPosition = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** Where a mounted view sits in the window; rejected when it is not mounted or not measurable. */
export const measureNodeRelativeToWindow = (
  ref: RefObject<MeasurableView | null>,
): Promise<WindowPosition> =>
  new Promise((resolve, reject) => {
    const node = ref.current;
    // Reading the ref once keeps the check and the call on the same view.
    if (node === null || typeof node.measureInWindow !== 'function') {
      reject(new Error('The view is not mounted'));
      return;
    }
    // A thrown value that is not an `Error` is replaced, so callers can rely on a message.
    try {
      // One NaN, infinite or undefined number rejects the whole measurement, so no partly usable
      // position gets out.
      node.measureInWindow((x, y, width, height) => {
        if ([x, y, width, height].every(Number.isFinite)) resolve({ x, y, width, height });
        else reject(new Error('The view could not be measured'));
      });
    } catch (error) {
      reject(error instanceof Error ? error : new Error('The view could not be measured'));
    }
  });
