/*
 * Exercises the error boundary directly and through its component wrapper: which fallback is
 * drawn, what reaches `onError` and the log, and how a reset brings the children back. Children
 * that throw on render drive most cases, and the log assertions read the mocked `trackLog`. Both
 * suites clear that mock and silence the console before each test, then restore the console, so
 * call counts and the first recorded call belong to the running test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { trackLog } from '@libraries/tracking';
import { Pressable, Text } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { ErrorBoundary } from './ErrorBoundary';
import { withErrorBoundary } from './withErrorBoundary';

// The real module's other exports stay in place and `trackLog` alone is replaced, so modules that
// import something else from it still work.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
}));

const Thrower = ({ thrown }: { thrown: unknown }): never => {
  throw thrown;
};

/**
 * Pressing it calls the reset that the boundary passes to its fallback.
 */
const Fallback = ({ resetErrorBoundary }: FallbackProps) => (
  <Pressable onPress={resetErrorBoundary}>
    <Text>fallback</Text>
  </Pressable>
);

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(trackLog).mockClear();
    // React reports every caught render error on the console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('shows the fallback and logs the error with the scope and the component stack', () => {
    const onError = jest.fn();
    const error = new Error('boom');
    render(
      <ErrorBoundary
        scope="pro-settings-screens-invoices"
        onError={onError}
        fallback={<Text>oops</Text>}
      >
        <Thrower thrown={error} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('oops')).toBeOnTheScreen();
    // The component stack names the source file of the throwing component; the expected text
    // matches as the end of withErrorBoundary.test.tsx.
    expect(onError).toHaveBeenCalledWith(error, {
      componentStack: expect.stringContaining('ErrorBoundary.test.tsx'),
    });
    expect(trackLog).toHaveBeenCalledTimes(1);
    expect(trackLog).toHaveBeenCalledWith({
      message: 'Caught an unhandled error in Error Boundary',
      status: 'critical',
      error,
      context: {
        componentStack: expect.stringContaining('ErrorBoundary.test.tsx'),
        scope: 'pro-settings-screens-invoices',
      },
    });
  });

  it.each([
    ['no scope', undefined],
    ['an empty scope', ''],
  ])('logs the component stack alone for %s', (_case, scope) => {
    render(
      <ErrorBoundary scope={scope} fallback={null}>
        <Thrower thrown={new Error('boom')} />
      </ErrorBoundary>,
    );
    // `toEqual` ignores keys whose value is undefined, so the empty scope is the stricter case: a
    // context holding `scope: ''` would fail here.
    expect(jest.mocked(trackLog).mock.calls[0]?.[0].context).toEqual({
      componentStack: expect.any(String),
    });
  });

  it.each([
    ['a text', 'not an error'],
    ['a plain record', { code: 'E' }],
  ])('shows the fallback for %s but logs nothing', (_case, thrown) => {
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError} FallbackComponent={Fallback}>
        <Thrower thrown={thrown} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    // `onError` gets the thrown value itself, whatever its type; the log takes `Error` instances
    // alone.
    expect(onError).toHaveBeenCalledWith(thrown, expect.anything());
    expect(trackLog).not.toHaveBeenCalled();
  });

  it('calls onError but logs nothing with tracking off', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary
        trackErrors={false}
        onError={onError}
        fallbackRender={() => <Text>render</Text>}
      >
        <Thrower thrown={new Error('boom')} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('render')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(trackLog).not.toHaveBeenCalled();
  });

  it('renders the children anew after the fallback resets it', () => {
    // A flag, not a count of renders, decides the failure, since React may render a failing
    // component again before it turns to the boundary.
    let fails = true;
    const Flaky = () => {
      if (fails) throw new Error('once');
      return <Text>content</Text>;
    };
    render(
      <ErrorBoundary FallbackComponent={Fallback}>
        <Flaky />
      </ErrorBoundary>,
    );
    // Cleared before the press, because the reset renders the children again and a child that
    // still failed would bring the fallback back.
    fails = false;
    fireEvent.press(screen.getByText('fallback'));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });
});

describe('withErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.mocked(trackLog).mockClear();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('logs with the message of its options, in place of the default one', () => {
    const Sheet = () => <Thrower thrown={new Error('boom')} />;
    const WrappedSheet = withErrorBoundary({
      FallbackComponent: Fallback,
      message: 'Failed to load the EngagementCampaignNotificationSheet component',
      scope: 'pro-engagement',
    })(Sheet);
    render(<WrappedSheet />);
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to load the EngagementCampaignNotificationSheet component',
        context: expect.objectContaining({ scope: 'pro-engagement' }),
      }),
    );
  });

  it('shows nothing in place of a failure without options, and passes props through', () => {
    const Greeting = ({ name }: { name: string }) =>
      name === 'fail' ? <Thrower thrown={new Error('boom')} /> : <Text>hello {name}</Text>;
    const WrappedGreeting = withErrorBoundary()(Greeting);
    const { rerender } = render(<WrappedGreeting name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeOnTheScreen();
    // The same wrapper stays mounted and the new name makes its child throw, so the boundary has
    // to replace content already shown.
    rerender(<WrappedGreeting name="fail" />);
    // The default options use `Empty` as the fallback, which leaves nothing in the tree.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the display name of the wrapped component', 'Greeting', 'withErrorBoundary(Greeting)'],
    ['"UnknownComponent" without one', undefined, 'withErrorBoundary(UnknownComponent)'],
  ])('is named after %s', (_case, displayName, expected) => {
    const Named = () => null;
    // The wrapper reads `displayName` alone: with it undefined, the function's own name, Named, is
    // not used and the result is withErrorBoundary(UnknownComponent).
    Named.displayName = displayName;
    expect(withErrorBoundary()(Named).displayName).toBe(expected);
  });
});
