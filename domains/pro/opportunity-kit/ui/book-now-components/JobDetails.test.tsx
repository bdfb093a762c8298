import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { mockedOpportunityDetails } from '@libraries/pro-api/book-now';
import { screen } from '@testing-library/react-native';

import { JobDetails } from './JobDetails';

// No earning and a week away: neither the badge nor the countdown, whose texts need the
// book-now tables.
const opportunity = {
  ...mockedOpportunityDetails,
  job_date: new Date(Date.now() + 7 * 24 * 3600 * 1000),
  service_name: 'Printer repair',
  street_address: 'Main Street 5',
  value_to_pro: 0,
};

describe('the job details', () => {
  // Latin service names and streets keep their own writing direction, but stand on the app's
  // start side: on the right of an Arabic sheet.
  it.each([
    ['en-GB', 'UK', 'left'],
    ['ar-EG', 'EG', 'right'],
  ] as const)('in %s put their texts on the start side (%s)', async (locale, country, side) => {
    renderWithDesignSystem(<JobDetails opportunity={opportunity} showAddressDetails />, {
      country,
      locale,
    });

    for (const text of ['Printer repair', 'Main Street 5']) {
      expect(await screen.findByText(text)).toHaveStyle({ textAlign: side });
    }
  });

  // The address's levels, narrowest first, joined by a comma and a space in every locale.
  it.each([
    ['en-GB', 'UK', 'Royal Docks Ward, Newham, London'],
    ['ar-EG', 'EG', 'Royal Docks Ward, Newham, London'],
  ] as const)('in %s join the address as "%s"', async (locale, country, address) => {
    renderWithDesignSystem(<JobDetails opportunity={opportunity} />, { country, locale });

    expect(await screen.findByText(address)).toBeOnTheScreen();
  });
});
