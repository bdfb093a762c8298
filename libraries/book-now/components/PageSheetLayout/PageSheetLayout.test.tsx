/*
 * Checks the layout's height limit and its exact nesting of host views. Both tests set a window
 * size and a header height through the provider, render one text and walk up from it to the boxes
 * around it. The window size outlives a render, so it is restored after each test.
 */
import { HeaderHeightProvider, Text } from '@libraries/design-system';
import {
  findHostAncestorWithStyle,
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PageSheetLayout } from './PageSheetLayout';

afterEach(restoreWindowSize);

describe('the page-sheet layout', () => {
  // Each row gives the window, the header and the height left: 800 - 56 = 744, and with no header
  // the full 600.
  it.each([
    [800, 56, 744],
    [600, 0, 600],
  ])('in a window %i high under a header of %i is at most %i high', (window, header, height) => {
    setWindowSize({ width: 390, height: window });
    renderWithDesignSystem(
      <HeaderHeightProvider height={header}>
        <PageSheetLayout>
          <Text>Reasons</Text>
        </PageSheetLayout>
      </HeaderHeightProvider>,
    );
    // Climbs from the text to a host ancestor that has a height in its style, which is where the
    // limit shows.
    const box = findHostAncestorWithStyle(screen.getByText('Reasons'), 'height');
    expect(box?.props.style).toEqual(expect.objectContaining({ height }));
    expect(screen.getByTestId('KeyboardAvoidingView')).toBeOnTheScreen();
  });

  it('is the keyboard-avoiding view, the base layout and the bottom safe area, nothing besides', () => {
    setWindowSize({ width: 390, height: 800 });
    renderWithDesignSystem(
      <HeaderHeightProvider height={56}>
        <PageSheetLayout>
          <Text>Reasons</Text>
        </PageSheetLayout>
      </HeaderHeightProvider>,
    );
    const containers: ReactTestInstance[] = [];
    let node = screen.getByText('Reasons').parent;
    // Collects the containers from the inside out and stops once the keyboard-avoiding view is in
    // the list, or at the root if it is never met.
    while (node !== null && containers.at(-1)?.props.testID !== 'KeyboardAvoidingView') {
      // Host elements have a string as their type. Component wrappers are passed over, so only
      // real views are counted.
      if (typeof node.type === 'string') containers.push(node);
      node = node.parent;
    }
    // The order follows the climb, innermost first. The length check below is what fails if a
    // further view is added between them.
    const [safeArea, baseLayout, keyboardAvoiding] = containers;
    expect(containers).toHaveLength(3);
    // Only the bottom edge adds its inset; the other three are off, so the layout pads nothing
    // there.
    expect(safeArea?.props.edges).toEqual({
      top: 'off',
      right: 'off',
      bottom: 'additive',
      left: 'off',
    });
    expect(StyleSheet.flatten(safeArea?.props.style)).toEqual(
      expect.objectContaining({ flexGrow: 1, flexShrink: 1 }),
    );
    expect(StyleSheet.flatten(baseLayout?.props.style)).toEqual(
      expect.objectContaining({ height: 744 }),
    );
    expect(keyboardAvoiding).toBeDefined();
  });
});
