// The details sheet slides on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
import { elevations } from '@libraries/design-system/designTokensIndex';
import { OnboardingProvider } from '@libraries/onboarding';
import { mockedRawJob } from '@libraries/pro-api/proApiModelsIndex';
import { trackTap } from '@libraries/tracking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedInChatPart } from '../../testing/renderSignedInChatPart';
import { DetailsBanner } from './DetailsBanner';
import { modalNamed, modalShowing } from '@libraries/design-system/testing';

// The rest of the tracking module stays real. `trackTap` becomes a spy that the press test
// inspects, and the modal view tracker draws nothing.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  TrackModalView: jest.fn(() => null),
}));

/**
 * Collects the address of each job request. It is emptied in place before each test, so that the
 * count in one test does not include another's reads.
 */
const jobReads: string[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  jobReads.length = 0;
  // `fetch` may be given a string, a URL or a Request, so the address is first brought to plain
  // text.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input instanceof Request ? input.url : input);
    // Only an address ending in /jobs/7 gets the job: /jobs/70 does not match. Other requests get
    // an empty list, so that they succeed without a sample of their own.
    if (!/\/jobs\/7$/.test(url)) return new Response('[]', { status: 200 });
    jobReads.push(url);
    // A response body can be read only once, so each request gets a new Response.
    return new Response(JSON.stringify(mockedRawJob), { status: 200 });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Job 7 must agree with the address that the fake `fetch` recognises, and 150 is the price looked
 * for below. The onboarding provider is added here because the shared chat wrapper does not
 * include one.
 */
const renderBanner = () =>
  renderSignedInChatPart(
    <OnboardingProvider>
      <DetailsBanner callPreference={1} jobId={7} quoteId={42} quotePrice={150} />
    </OnboardingProvider>,
  );

describe('the details banner of a chat', () => {
  it('stands raised over the messages with the price and its details button', async () => {
    renderBanner();

    // The wait is needed because the wrapper draws its children only after an effect has signed
    // the pro in.
    expect(await screen.findByRole('button', { name: 'Details' })).toBeOnTheScreen();
    // The pattern finds the price whatever currency sign stands beside it.
    expect(screen.getByText(/150/)).toBeOnTheScreen();
    expect(screen.getByTestId('DetailsBanner.Bar')).toHaveStyle(elevations.elevation1);
  });

  it("opens the job's details sheet at a press of its button, and reports the press", async () => {
    renderBanner();
    const button = await screen.findByRole('button', { name: 'Details' });
    // Shows that the service name is not on the banner itself, so finding it after the press
    // proves that the sheet opened.
    expect(screen.queryByText('Garden Maintenance')).toBeNull();

    fireEvent.press(button);

    // The sheet draws the job it read: its service and its request.
    expect(await screen.findByText('Garden Maintenance')).toBeOnTheScreen();
    expect(screen.getByText('What needs doing?')).toBeOnTheScreen();
    expect(trackTap).toHaveBeenCalledWith(
      expect.objectContaining({ data: { itemName: 'pro-chat-request-details' } }),
    );
    // The whole list is compared, so a second read of the job would fail the test as surely as
    // none.
    expect(jobReads).toEqual([expect.stringMatching(/\/jobs\/7$/)]);
  });

  // Escape in the browser, Back on Android: only the sheet's own close button put it away.
  it('closes its details sheet at the system close request, and opens it again', async () => {
    renderBanner();
    const button = await screen.findByRole('button', { name: 'Details' });
    // The second round proves that a system close also resets the banner's own state: were it
    // still marked open, another press could not bring the sheet back.
    for (let time = 1; time <= 2; time += 1) {
      fireEvent.press(button);
      expect(await screen.findByText('Garden Maintenance')).toBeOnTheScreen();
      const sheet = modalShowing('Garden Maintenance');
      expect(sheet?.props).toMatchObject({ 'aria-label': 'Details' });
      // Calls the modal's handler directly, as the platform would on Escape or Back; `act` applies
      // the resulting state updates.
      act(() => sheet?.props.onRequestClose());
      await waitFor(() => expect(screen.queryByText('Garden Maintenance')).toBeNull());
    }
  });

  // Escape in the browser and Back on Android leave the pictures open: only their close does not.
  it('keeps the pictures over the details at the system close request, and closes them at their close', async () => {
    renderBanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open picture 1' }));
    await waitFor(() => expect(modalNamed('Photos')).toBeDefined());
    // The wait above has already established that this modal exists, so the optional call does run
    // and the next check is not met by a skipped request.
    act(() => modalNamed('Photos')?.props.onRequestClose());
    expect(modalNamed('Photos')).toBeDefined();

    // The details sheet stays mounted under the pictures, so more than one Close button may be
    // found; the last in tree order is taken as the pictures' own. `getAllByRole` throws when it
    // finds none, so the fallback to the root only satisfies the index type.
    const closes = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closes[closes.length - 1] ?? screen.root);
    await waitFor(() => expect(modalNamed('Photos')).toBeUndefined());
    // Closing the pictures must lead back to the details, not to the bare chat.
    expect(screen.getByText('Garden Maintenance')).toBeOnTheScreen();
  });

  // The buttons read the pictures' file names aloud.
  it("names the request's picture buttons by their place, as the opportunity's page does", async () => {
    renderBanner();
    fireEvent.press(await screen.findByRole('button', { name: 'Details' }));
    expect(await screen.findByRole('button', { name: 'Open picture 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open picture 2' })).toBeOnTheScreen();
    // `queryByRole` returns null where `getByRole` would throw, which lets the test assert that no
    // button is named after a jpeg file.
    expect(screen.queryByRole('button', { name: /jpeg/ })).toBeNull();
  });
});
