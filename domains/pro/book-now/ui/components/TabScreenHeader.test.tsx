/*
 * Checks where TabScreenHeader puts its title at two window widths. Each draw sets the window size
 * before it renders, and the size is restored after each test.
 */
import {
  DesignSystemTestProviders,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabScreenHeader } from './TabScreenHeader';

afterEach(restoreWindowSize);

const drawAtWidth = (width: number) => {
  setWindowSize({ width, height: 844 });
  return render(
    <DesignSystemTestProviders country="UK">
      <TabScreenHeader
        Left={() => <Text>left slot</Text>}
        Right={() => <Text>right slot</Text>}
        title="Calendar"
      />
    </DesignSystemTestProviders>,
  );
};

it("draws a book-now tab's title in the bar on a phone, and under it as the heading on a large window", () => {
  const phone = drawAtWidth(390);
  expect(screen.getByText('Calendar')).toBeOnTheScreen();
  // The bar's title is plain text, so the phone layout has no heading role.
  expect(screen.queryByRole('heading')).toBeNull();
  expect(screen.getByText('left slot')).toBeOnTheScreen();
  expect(screen.getByText('right slot')).toBeOnTheScreen();
  phone.unmount();

  drawAtWidth(1280);
  expect(screen.getByRole('heading', { name: 'Calendar' })).toBeOnTheScreen();
  // A single match shows that the bar's middle slot is empty at 1280; a title in both places would
  // give two.
  expect(screen.getAllByText('Calendar')).toHaveLength(1);
});
