/*
 * Tests the appointments tab through its whole screen, with the endpoint answered by a test server
 * and the business model and two tracking calls mocked. Each test sets the server's answer first,
 * then renders the screen and checks what is shown and where the router was sent. The business
 * model is a variable shared by the tests and put back before each one.
 */
import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';
import { RefreshControl } from '@libraries/design-system';
import { mockedAppointments } from '@libraries/pro-api/book-now';
import { json, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentListScreen } from './AppointmentListScreen';

/**
 * Jest lifts its mock calls above the imports and lets a factory use an outer variable only when
 * its name starts with "mock", so the prefix has to stay.
 */
let mockBusinessModel = 'book-now';
jest.mock('@libraries/user', () => ({
  ...jest.requireActual('@libraries/user'),
  // The variable is read when the hook runs and not when the mock is made, so a test can change
  // the model just before it renders.
  useUserBusinessModel: () => mockBusinessModel,
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));

const server = setUpEndpointServer();
const appointmentsRoute = `GET ${server.context.apiBaseUrls.provider}/profiles/job_deals`;
signInBeforeEach();
// The redirect test leaves the model at "quote"; without this reset, a test that ran after it
// would be redirected too.
beforeEach(() => {
  mockBusinessModel = 'book-now';
});

/**
 * Counts from the moment the tests load: 11 hours are 39,600,000 milliseconds. The result is a
 * string because the server answers in JSON.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600 * 1000).toISOString();
const [first, second] = mockedAppointments;
/**
 * The pair covers both sides of each choice on the card. The first starts in less than half a day
 * and has a message with extra line breaks; the second starts in more than a day and a half, is
 * unread because is_read is null, and has no message to show.
 */
const appointments = [
  { ...first!, job_start_datetime: hoursFromNow(11), last_message: 'See you\n\n\nsoon' },
  { ...second!, job_start_datetime: hoursFromNow(37), is_read: null, last_message: '' },
];
const cards = () => screen.queryAllByTestId('AppointmentCard');

describe('the appointments tab', () => {
  it('shows each appointment, how soon it starts, whether it is read, and opens it', async () => {
    server.answerByRoute({ [appointmentsRoute]: json(200, appointments) });
    const { router } = renderListScreen(<AppointmentListScreen />);

    expect(await screen.findByText('2 appointments')).toBeOnTheScreen();
    // The count stands above the list and not in it, so finding it does not prove that the rows
    // are drawn yet.
    await waitFor(() => expect(cards()).toHaveLength(2));
    const [soon, later] = cards();
    expect(within(soon!).getByText('Today')).toBeOnTheScreen();
    expect(within(soon!).queryByTestId('ReadDot')).toBeNull();
    expect(within(soon!).getByText('See you\nsoon')).toBeOnTheScreen();
    expect(within(later!).getByText('2 days left')).toBeOnTheScreen();
    expect(within(later!).getByTestId('ReadDot')).toBeOnTheScreen();

    fireEvent.press(soon!);
    expect(router.push).toHaveBeenCalledWith(
      `/appointments/${first!.deal_id}?jobId=${first!.job_id}`,
    );
  });

  it('shows the empty state, whose button goes to the opportunities', async () => {
    server.answerByRoute({ [appointmentsRoute]: json(200, []) });
    const { router } = renderListScreen(<AppointmentListScreen />);

    fireEvent.press(await screen.findByText('Go to opportunities'));
    expect(router.push).toHaveBeenCalledWith('/opportunities');
  });

  it('keeps the list and shows one toast when a pull to refresh fails', async () => {
    server.answerByRoute({ [appointmentsRoute]: json(200, appointments) });
    renderListScreen(<AppointmentListScreen />);
    await screen.findByText('2 appointments');
    await waitFor(() => expect(server.requests().length).toBeGreaterThan(0));
    // Counted before the answer changes to a failure, so that the check at the end measures the
    // pulls alone and not the first load.
    const loads = server.requests().length;
    server.answerByRoute({ [appointmentsRoute]: json(400) });

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('2 appointments')).toBeOnTheScreen();
    // The second pull came while the first was under way: one request only.
    expect(server.requests()).toHaveLength(loads + 1);
  });

  it('sends a pro of another model to the deals once, in its own place', async () => {
    mockBusinessModel = 'quote';
    server.answerByRoute({ [appointmentsRoute]: json(200, appointments) });
    const { rerender, router } = renderListScreen(<AppointmentListScreen />);

    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/deals'));
    // Drawing the screen again gives the redirect a second chance to run, which the count of one
    // then rules out.
    rerender(<AppointmentListScreen />);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(0);
  });
});
