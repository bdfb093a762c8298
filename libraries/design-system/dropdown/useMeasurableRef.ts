import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { MeasurableView } from '../viewport/MeasurableView';

/**
 * A view's reference as the design system's measuring hooks take it. React Native's view measures
 * against its own element type only, which the design system's narrower measuring interface does
 * not name.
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
