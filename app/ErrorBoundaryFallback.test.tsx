/*
 * Throws a failed-request value inside a real error boundary that draws the crash fallback, then
 * checks both the page shown and the record logged. The thrown value carries personal data in its
 * response body and in its query string, so the test can prove that only the type, the status and
 * the path reach the log. The country stored before the render selects the German page whose
 * reload text the test waits for.
 */
import { render, screen } from '@testing-library/react-native';
import { proPersistedStorage } from '@libraries/foundation';
import { RouterProvider } from '@libraries/router';
import { trackLog } from '@libraries/tracking';
import { ErrorBoundary } from '@libraries/design-system';
import { createStore } from 'jotai';

import { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
import { AppTestProviders, createTestQueryClient } from './testing/AppTestProviders';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
}));

// What the phone's fetch polyfill keeps on a response: the answer's text in its own fields.
class Response {
  readonly status = 200;
  readonly _bodyText = '{"email":"ada@mail.test","phone":"+420777123456","refresh_token":"r-1"}';
}

const Thrower = ({ thrown }: { readonly thrown: unknown }): never => {
  throw thrown;
};

it('logs a request failure that crashed the app by type, status and endpoint alone', async () => {
  // React reports an error caught by a boundary through console.error too, which would fill the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  proPersistedStorage.setItem('country', 'DE');
  const client = createTestQueryClient();
  render(
    <AppTestProviders store={createStore()} client={client}>
      <RouterProvider
        router={{ push: jest.fn(), replace: jest.fn(), canOpen: () => true, back: jest.fn() }}
      >
        <ErrorBoundary trackErrors={false} FallbackComponent={ErrorBoundaryFallback}>
          <Thrower
            thrown={{
              type: 'ResponseError',
              response: new Response(),
              error: new Error('Invalid value'),
              input: { url: 'https://api.test/pro/users/me/profiles?email=ada%40mail.test' },
            }}
          />
        </ErrorBoundary>
      </RouterProvider>
    </AppTestProviders>,
  );

  expect(await screen.findByText('Seite neu laden')).toBeOnTheScreen();
  expect(trackLog).toHaveBeenCalledTimes(1);
  const record = jest.mocked(trackLog).mock.calls[0]?.[0];
  // Jest compares errors by message: the type, the status, then the path without host or query
  // string.
  expect(record?.error).toEqual(new Error('ResponseError 200 /pro/users/me/profiles'));
  // JSON.stringify leaves out an Error's message, which is not enumerable, so the error is
  // searched as a string as well.
  expect(JSON.stringify([record, String(record?.error)])).not.toMatch(/ada|777|r-1/);
  client.clear();
  jest.mocked(console.error).mockRestore();
});
