import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocalisedSignupDateDistance } from './useLocalisedSignupDateDistance';

const Registered = ({ signupDate }: { readonly signupDate: Date }) => (
  <Text>{useLocalisedSignupDateDistance(signupDate)}</Text>
);

afterEach(() => {
  jest.useRealTimers();
});

describe('how long the customer has been registered', () => {
  // A count of calendar months would read the first case as "12 days".
  it.each([
    [
      '12 days, across a month boundary,',
      '1 month',
      '2026-03-05T12:00:00Z',
      '2026-02-21T12:00:00Z',
    ],
    ['12 days, within a month,', '1 month', '2026-03-20T12:00:00Z', '2026-03-08T12:00:00Z'],
    ['40 days', '1 month', '2026-03-20T12:00:00Z', '2026-02-08T12:00:00Z'],
    ['20 months', '2 years', '2026-03-20T12:00:00Z', '2024-07-20T12:00:00Z'],
  ])('reads a sign-up %s ago as "%s"', async (_, expected, now, signupDate) => {
    jest.useFakeTimers({ now: new Date(now) });

    renderWithDesignSystem(<Registered signupDate={new Date(signupDate)} />, {
      country: 'UK',
      locale: 'en-GB',
    });

    expect(await screen.findByText(expected)).toBeOnTheScreen();
  });
});
