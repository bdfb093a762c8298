/*
 * Draws the header pieces that createOpportunityDetailsHeader returns at two window widths and
 * checks where the title lands. The composed header runs inside a mocked router, so a press on its
 * arrow can be read back as a push. The bare title piece is drawn without a router, since it reads
 * nothing but the title hook.
 */
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { RouterProvider, type Router } from '@libraries/router';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createOpportunityDetailsHeader } from './createOpportunityDetailsHeader';

// The phone test sets no width of its own, so a 1280 left over from another test would break it.
afterEach(restoreWindowSize);

const { OpportunityDetailsHeader, OpportunityDetailsHeaderTitle } = createOpportunityDetailsHeader(
  () => 'Job details',
);

const renderHeader = () => {
  const router = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
  renderWithDesignSystem(
    <RouterProvider router={router as unknown as Router}>
      <OpportunityDetailsHeader />
    </RouterProvider>,
  );
  return router;
};

describe('the composed opportunity details header', () => {
  it('leads from its arrow to the list and names the details in the bar on a phone', () => {
    const router = renderHeader();
    expect(screen.getAllByRole('heading', { name: 'Job details' })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('OpportunityHeaderBackButton'));
    expect(router.push).toHaveBeenCalledWith('/opportunities');
  });

  it('moves the title under the bar on a large window', () => {
    setWindowSize({ width: 1280 });
    renderHeader();
    // One heading: the screen title, the bar's title hidden.
    expect(screen.getAllByRole('heading', { name: 'Job details' })).toHaveLength(1);
    // Counts the text whatever its role, so a second copy in the bar that is not a heading would
    // fail here too.
    expect(screen.getAllByText('Job details')).toHaveLength(1);
    expect(screen.getByTestId('OpportunityHeaderBackButton')).toBeOnTheScreen();
  });
});

describe.each([
  ['a phone', 390],
  ['a large window', 1280],
])('the title piece that a stack header takes, on %s', (_, width) => {
  it('names the details', () => {
    setWindowSize({ width });
    // The title piece returns a bare string in a fragment, which React Native accepts only inside
    // a Text.
    renderWithDesignSystem(
      <Text>
        <OpportunityDetailsHeaderTitle />
      </Text>,
    );
    expect(screen.getByText('Job details')).toBeOnTheScreen();
  });
});
