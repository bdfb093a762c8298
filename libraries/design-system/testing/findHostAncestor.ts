import { StyleSheet, type ViewStyle } from 'react-native';
import type { screen } from '@testing-library/react-native';

type TestElement = ReturnType<typeof screen.getByText>;

/** The nearest drawn view above an element whose style holds the given property. */
export const findHostAncestorWithStyle = (
  element: TestElement,
  property: keyof ViewStyle,
): TestElement | undefined => {
  for (let node = element.parent; node !== null; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style !== undefined && style[property] !== undefined) return node;
  }
  return undefined;
};
