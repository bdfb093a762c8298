import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { render, screen } from '@testing-library/react-native';

import { StartDate } from './JobSections';

// A start that names no day reads as the customer chose it, in the pro's language.
it.each([
  ['InTwoMonths', 'Within 2 months'],
  ['InSixMonths', 'Within 6 months'],
  ['JustLookingForPrice', 'Just looking for a price'],
] as const)('a start of type %s reads "%s"', async (type, shown) => {
  render(
    <DesignSystemTestProviders brand="Lusvane" country="UK">
      <StartDate startDate={{ type, date: new Date('2026-01-05T10:00:00Z') }} />
    </DesignSystemTestProviders>,
  );

  expect(await screen.findByText(shown)).toBeOnTheScreen();
});
