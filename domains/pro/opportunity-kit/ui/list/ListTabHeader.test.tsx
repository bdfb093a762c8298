/*
 * Renders the header at a phone's width and a large window's, checking that the title changes
 * place while both side slots stay.
 */
import {
  DesignSystemTestProviders,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListTabHeader } from './ListTabHeader';

const Title = () => <>Deals</>;
const Left = () => <Text>left slot</Text>;
const Right = () => <Text>right slot</Text>;

afterEach(restoreWindowSize);

describe("a list tab's own header", () => {
  it.each([
    ['a phone', 390, false],
    ['a large window', 1280, true],
  ])('on %s shows the title once, below the bar on large windows', (_case, width, large) => {
    setWindowSize({ width, height: 844 });
    render(
      <DesignSystemTestProviders country="UK">
        <ListTabHeader Left={Left} Right={Right} Title={Title} />
      </DesignSystemTestProviders>,
    );
    // A title drawn both in the bar and below it would count two here.
    expect(screen.getAllByText('Deals')).toHaveLength(1);
    // The bar's title is plain text, so a heading is found only at 1280, not at 390.
    expect(screen.queryByRole('heading') !== null).toBe(large);
    expect(screen.getByText('left slot')).toBeOnTheScreen();
    expect(screen.getByText('right slot')).toBeOnTheScreen();
  });
});
