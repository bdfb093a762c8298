import { screen } from '@testing-library/react-native';

import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { ScreenTitle } from './ScreenTitle';

afterEach(restoreWindowSize);

describe('ScreenTitle', () => {
  it.each([
    [false, 375, 0, 24],
    [false, 1024, 0, 32],
    [true, 375, 56, 24],
    [true, 1024, 48, 32],
  ])(
    'withoutActionBar %p at a width of %i px has %i px above the title and %i px below',
    (withoutActionBar, width, above, below) => {
      setWindowSize({ width });
      renderWithDesignSystem(<ScreenTitle withoutActionBar={withoutActionBar}>Wallet</ScreenTitle>);
      const title = screen.getByRole('heading', { name: 'Wallet' });
      expect(title).toHaveStyle({ fontSize: 24 });
      expect(findHostAncestorWithStyle(title, 'paddingLeft')).toHaveStyle({
        paddingBottom: below,
        paddingLeft: 24,
        paddingRight: 24,
        paddingTop: above,
      });
    },
  );
});
