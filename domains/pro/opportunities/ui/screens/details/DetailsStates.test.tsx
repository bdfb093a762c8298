/*
 * Checks which page the details' fallback shows for a failed read, and whether the job then leaves
 * the list. A component throws a prepared failure into an error boundary, and a second one in the
 * same tree prints the hidden job ids. Only a 404 may hide the job; a 503 or a lost connection
 * must leave it in place and offer another try.
 */
import { useQuotedOrRejectedOpportunityIds } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { withErrorBoundary } from '@libraries/design-system';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';
import { DetailsFallback } from './DetailsStates';

// Stands in for the route: 42 is the id the fallback hides, hence "hidden: 42" below.
jest.mock('../../details/opportunityDetailsRouteParams', () => ({ useParam: () => 42 }));
jest.mock('@libraries/tracking/featureFlags', () => ({
  ...jest.requireActual('@libraries/tracking/featureFlags'),
  // Turns on every flag asked for through this hook, the rest of the module staying real.
  useFeatureIsOn: () => true,
}));

/**
 * A failure that carries a real Response, so its status is what tells a 404 from a 503.
 */
const answer = (status: number) => ({
  type: 'ResponseError',
  response: new Response('{}', { status }),
  error: new Error(`${status}`),
  input: {},
});
/**
 * No answer arrived, so there is no response and no status to read.
 */
const lostConnection = { type: 'RequestError', reason: 'Failed', error: new Error('offline') };

/**
 * Throws while rendering, since an error boundary does not catch errors from event handlers or
 * promises.
 */
const FailedRead = withErrorBoundary({ FallbackComponent: DetailsFallback, trackErrors: false })(({
  failure,
}: {
  readonly failure: object;
}) => {
  throw failure;
});

// What the revamped list hides, beside the details.
const HiddenJobs = () => (
  <Text>{`hidden: ${[...useQuotedOrRejectedOpportunityIds()].join(',')}`}</Text>
);

// Gives console.error back after each test; the module mocks above are plain functions and stay in
// place.
afterEach(() => jest.restoreAllMocks());

describe('the quote-model details that could not be read', () => {
  it('call the job gone and hide it from the revamped list only when the server says so', async () => {
    // React logs errors that a boundary catches, which would clutter the output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderListScreen(
      <>
        <FailedRead failure={answer(404)} />
        <HiddenJobs />
      </>,
    );
    expect(await screen.findByText('This opportunity is no longer available')).toBeOnTheScreen();
    // Awaited, as the id may reach the list only after the fallback has rendered.
    expect(await screen.findByText('hidden: 42')).toBeOnTheScreen();
  });

  it.each([
    ['a server fault', answer(503)],
    ['a lost connection', lostConnection],
  ])('offer to read again after %s, the job left in the list', async (_case, failure) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderListScreen(
      <>
        <FailedRead failure={failure} />
        <HiddenJobs />
      </>,
    );
    // Waiting for the button first gives the next two checks their meaning: before the fallback is
    // on screen, the gone text would be absent anyway.
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText('This opportunity is no longer available')).toBeNull();
    // Nothing follows the colon, so no id was hidden; "hidden: 42" would not match.
    expect(screen.getByText('hidden: ')).toBeOnTheScreen();
  });
});
