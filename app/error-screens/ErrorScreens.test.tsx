import { fireEvent, render, screen } from '@testing-library/react-native';
import { restoreWindowSize, setWindowSize } from '@libraries/design-system/testUtils';
import { getBaseUrls, proPersistedStorage, type Brand, type Country } from '@libraries/foundation';
import { RouterProvider, type Router } from '@libraries/router';
import { trackLog } from '@libraries/tracking';
import { useSuspenseQuery } from '@tanstack/react-query';
import { createStore } from 'jotai';
import { Text } from 'react-native';
import { Suspense, type ReactNode } from 'react';

import { Error404Screen, Error500Screen, ErrorScreenHeader } from '.';
import { ErrorBoundary } from '@libraries/design-system';
import { AppTestProviders, createTestQueryClient } from '../testing/AppTestProviders';
import germanTexts from '../translations/user-server-errors/tables/de.json';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const client = createTestQueryClient();
// As the app mounts it: the page is the content of the boundary's fallback.
const ServerErrorFallback = () => <Error500Screen />;
const router: Router = {
  push: jest.fn(),
  replace: jest.fn(),
  canOpen: () => true,
  back: jest.fn(),
};

const renderIn = (country: Country, children: ReactNode, brand: Brand = 'Quiddalo') => {
  proPersistedStorage.setItem('country', country);
  return render(
    <AppTestProviders brand={brand} store={createStore()} client={client}>
      <RouterProvider router={router}>
        <Suspense fallback={<Text>loading</Text>}>{children}</Suspense>
      </RouterProvider>
    </AppTestProviders>,
  );
};

describe('Error500Screen', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(trackLog).mockClear();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    client.clear();
  });

  it('shows again when the failure persists, and the content once it is gone', async () => {
    let fails = true;
    const Content = () => {
      if (fails) throw new Error('still broken');
      return <Text>content</Text>;
    };
    renderIn(
      'DE',
      <ErrorBoundary scope="zar-edurad-ivo" FallbackComponent={ServerErrorFallback}>
        <Content />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByText('Seite neu laden'));
    expect(await screen.findByText('Etwas ist schiefgelaufen')).toBeOnTheScreen();
    expect(trackLog).toHaveBeenCalledTimes(2);
    fails = false;
    fireEvent.press(screen.getByText('Seite neu laden'));
    expect(await screen.findByText('content')).toBeOnTheScreen();
  });

  it('fetches the failed queries again on reload', async () => {
    let answers = 0;
    const queryFn = jest.fn(() => {
      answers += 1;
      return answers === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('jobs');
    });
    const Jobs = () => <Text>{useSuspenseQuery({ queryKey: ['jobs'], queryFn }).data}</Text>;
    renderIn(
      'DE',
      <ErrorBoundary FallbackComponent={ServerErrorFallback}>
        <Jobs />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByText('Seite neu laden'));
    expect(await screen.findByText('jobs')).toBeOnTheScreen();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('takes its texts for de-CH from the one German table', async () => {
    const Broken = (): never => {
      throw new Error('broken');
    };
    renderIn(
      'CH',
      <ErrorBoundary FallbackComponent={ServerErrorFallback}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(germanTexts['error500.description'])).toBeOnTheScreen();
  });
});

describe('Error404Screen', () => {
  afterEach(() => client.clear());

  it('leads to the home page of the country', async () => {
    renderIn('UK', <Error404Screen />, 'Lusvane');
    fireEvent.press(await screen.findByText('Go to the home page'));
    expect(router.push).toHaveBeenCalledWith(getBaseUrls('UK').root);
  });
});

describe('ErrorScreenHeader', () => {
  afterEach(() => {
    restoreWindowSize();
    client.clear();
  });

  it.each([
    ['the logo alone on a narrow phone', 375, false],
    ['the slogan beside the logo from medium viewports on', 800, true],
  ])('shows %s', async (_case, width, slogan) => {
    renderIn('UK', <ErrorScreenHeader />, 'Lusvane');
    setWindowSize({ width });
    expect(await screen.findByTestId('LusvaneLogo')).toBeOnTheScreen();
    expect(screen.queryByText('Good work, close by') !== null).toBe(slogan);
  });
});
