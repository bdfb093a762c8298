/*
 * Checks that the customer's last initial is shown with exactly one full stop, whether or not the
 * given name already ends in one.
 */
import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { render, screen } from '@testing-library/react-native';

import { Consumer } from './CustomerSections';

describe("the customer's name", () => {
  it.each([
    ['closes an initial with a full stop', 'W', 'Emma W.'],
    ['gives an initial that has one no second', 'W.', 'Emma W.'],
  ])('%s', (_case, lastName, shown) => {
    render(
      <DesignSystemTestProviders brand="Lusvane" country="UK">
        <Consumer firstName="Emma" lastName={lastName} />
      </DesignSystemTestProviders>,
    );

    // A string matches the whole text, so "Emma W.." would fail here.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
