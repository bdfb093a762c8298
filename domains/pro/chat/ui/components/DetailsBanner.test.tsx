import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { elevations } from '@libraries/design-system/designTokensIndex';
import { OnboardingProvider } from '@libraries/onboarding';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { DetailsBanner } from './DetailsBanner';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  TrackModalView: jest.fn(() => null),
}));

describe('the details banner of a chat', () => {
  it('stands raised over the messages with the price and its details button', async () => {
    render(
      <Provider store={createStore()}>
        <DesignSystemTestProviders brand="Lusvane" country="UK">
          <OnboardingProvider>
            <DetailsBanner callPreference={1} jobId={7} quoteId={42} quotePrice={150} />
          </OnboardingProvider>
        </DesignSystemTestProviders>
      </Provider>,
    );

    expect(await screen.findByRole('button', { name: 'Details' })).toBeOnTheScreen();
    expect(screen.getByText(/150/)).toBeOnTheScreen();
    expect(screen.getByTestId('DetailsBanner.Bar')).toHaveStyle(elevations.elevation1);
  });
});
