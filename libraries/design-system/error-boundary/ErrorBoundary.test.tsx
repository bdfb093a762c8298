/*
 * Checks both outlets of a caught error, the `onError` callback and the tracking log, along with
 * the fallback drawn in place of the children. The log is a mock shared by the tests, so its calls
 * can carry over from one to the next unless cleared.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { trackLog } from '@libraries/tracking';

import { ErrorBoundary } from './ErrorBoundary';

// Jest lifts this above the imports, so the boundary's own use of `trackLog` gets the mock.
jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

const Broken = ({ thrown }: { thrown: unknown }) => {
  throw thrown;
};
const Fallback = () => <Text>Something went wrong</Text>;

describe('ErrorBoundary', () => {
  it('draws its fallback and logs an error value as critical, with its scope', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = jest.fn();
    render(
      <ErrorBoundary FallbackComponent={Fallback} onError={onError} scope="signup">
        <Broken thrown={new Error('boom')} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
    expect(trackLog).toHaveBeenCalledWith({
      context: { componentStack: expect.any(String), scope: 'signup' },
      error: expect.objectContaining({ message: 'boom' }),
      message: 'Caught an unhandled error in Error Boundary',
      status: 'critical',
    });
    consoleError.mockRestore();
  });

  it('logs nothing for a thrown value that is no error, or with tracking off', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Drops the call logged by the test above, which could otherwise fail the check that nothing
    // was logged.
    jest.mocked(trackLog).mockClear();
    render(
      <>
        <ErrorBoundary FallbackComponent={Fallback}>
          <Broken thrown="text" />
        </ErrorBoundary>
        <ErrorBoundary FallbackComponent={Fallback} trackErrors={false}>
          <Broken thrown={new Error('quiet')} />
        </ErrorBoundary>
      </>,
    );
    // Two fallbacks prove that both boundaries caught something, so the absence of log calls is
    // not due to a child that never threw.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
    expect(trackLog).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
