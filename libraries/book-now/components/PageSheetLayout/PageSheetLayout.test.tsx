import { HeaderHeightProvider, Text } from '@libraries/design-system';
import {
  findHostAncestorWithStyle,
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { screen } from '@testing-library/react-native';

import { PageSheetLayout } from './PageSheetLayout';

afterEach(restoreWindowSize);

describe('the page-sheet layout', () => {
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
    const box = findHostAncestorWithStyle(screen.getByText('Reasons'), 'height');
    expect(box?.props.style).toEqual(expect.objectContaining({ height }));
    expect(screen.getByTestId('KeyboardAvoidingView')).toBeOnTheScreen();
  });
});
