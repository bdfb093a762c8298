import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { MeasurableView } from '../viewport/MeasurableView';

/**
 * A view's reference as the kit's measuring hooks take it. The toolkit's view measures against
 * its own element type only, which the kit's narrower measuring interface does not name.
 */
export const useMeasurableRef = (): readonly [
  RefObject<MeasurableView | null>,
  (node: View | null) => void,
] => {
  const ref = useRef<MeasurableView | null>(null);
  const setNode = (node: View | null) => {
    ref.current = node as MeasurableView | null;
  };
  return [ref, setNode] as const;
};
