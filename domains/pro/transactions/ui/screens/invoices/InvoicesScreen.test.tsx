// The sort sheet stands on the gesture handler's root.
import 'react-native-gesture-handler/jestSetup';

import { openExternalUrl } from '@libraries/design-system';
import { modalNamed } from '@libraries/design-system/testing';
import { whenListLaidOut } from '@libraries/design-system/testUtils';
import { getApiBaseUrls } from '@libraries/foundation';
import { json, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { trackTap, useTrackScreenView } from '@libraries/tracking';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { InvoicesScreen } from './InvoicesScreen';

// The components stay real; the call that leaves the app is replaced, so that a test can read the
// address it was given.
jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  openExternalUrl: jest.fn(),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  useTrackScreenView: jest.fn(),
  // Draws nothing, so that opening the sort sheet records no modal view.
  TrackModalView: () => null,
}));

const server = setUpEndpointServer();
signInBeforeEach();
// `mockReset` drops the implementation as well as the calls. The resolved promise is then put
// back, because the card calls `.catch` on the result and would throw on undefined.
beforeEach(() => {
  jest.mocked(openExternalUrl).mockReset().mockResolvedValue(undefined);
  jest.mocked(useTrackScreenView).mockClear();
  jest.mocked(trackTap).mockClear();
});

// Invoices are the Zembri brand's, in TR.
const { invoice } = getApiBaseUrls('TR');
const invoicesRoute = `GET ${invoice}/invoices`;
/**
 * The number is part of the route, so that INV-1 and INV-2 can be answered differently in one
 * test.
 */
const downloadRoute = (number: string) =>
  `GET ${invoice}/invoices/download?invoiceNumber=${number}`;

// In the server's order, which is not the order of their dates; two share a date.
const invoices = [
  { data_id: 'INV-2', invoice_date: '2023-12-17T04:11:29.513Z' },
  { data_id: 'INV-1', invoice_date: '2023-07-31T09:54:40.173Z' },
  { data_id: 'INV-3a', invoice_date: '2024-02-10T10:00:00.000Z' },
  { data_id: 'INV-3b', invoice_date: '2024-02-10T10:00:00.000Z' },
];

const numbers = invoices.map(({ data_id }) => data_id);
/**
 * Reads the drawn order, top to bottom: a text node that starts with `INV-` is mapped back to the
 * number it shows.
 */
const shownNumbers = () =>
  screen
    .getAllByText(/^INV-/)
    .map((node) => numbers.find((number) => within(node).queryByText(number) !== null));

/**
 * Waits for INV-1, so the answer must hold it; tests of the empty and error states render the
 * screen themselves. Passing one store to two calls keeps the atoms, as a second visit does.
 */
const renderScreen = async (store = createStore()) => {
  const view = renderSettingsScreen(<InvoicesScreen />, { country: 'TR', store });
  await screen.findByText('INV-1');
  await whenListLaidOut();
  return view;
};

describe('the invoices screen', () => {
  it('lists the invoices newest first, dates in the server order kept, with their count', async () => {
    server.answerByRoute({ [invoicesRoute]: json(200, invoices) });
    await renderScreen();

    // By date: 10 February 2024 twice, 17 December 2023, 31 July 2023. INV-3a stays before INV-3b,
    // as the server sent them.
    expect(shownNumbers()).toEqual(['INV-3a', 'INV-3b', 'INV-2', 'INV-1']);
    expect(screen.getByText('4 invoices')).toBeOnTheScreen();
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-my-wallet-invoices' },
    });
  });

  it('sorts them oldest first on Apply, keeping the order across visits', async () => {
    server.answerByRoute({ [invoicesRoute]: json(200, invoices) });
    const store = createStore();
    const first = await renderScreen(store);

    fireEvent.press(screen.getByText('Sort'));
    // The form still equals the defaults, so there is nothing to reset.
    expect(screen.getByText('Reset')).toBeDisabled();
    fireEvent.press(screen.getByText('Oldest first'));
    fireEvent.press(screen.getByText('Reset'));
    expect(trackTap).toHaveBeenCalledWith({
      data: { itemName: 'pro-my-wallet-invoices-reset-filter' },
    });
    // Reset put the choice back to newest first, so the oldest has to be picked again before
    // Apply.
    fireEvent.press(screen.getByText('Oldest first'));
    // The zero timeout lets the work that Apply queues run inside `act`, before the rows are read.
    await act(async () => {
      fireEvent.press(screen.getByText('Apply'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await whenListLaidOut();

    // The dates are reversed but the tie is not: INV-3a still comes before INV-3b. A plain
    // reversal of the first order would swap them.
    expect(shownNumbers()).toEqual(['INV-1', 'INV-2', 'INV-3a', 'INV-3b']);
    expect(screen.getByText('Sort (1)')).toBeOnTheScreen();
    first.unmount();

    // A new mount on the same store: the order lives in an atom, not in the state of the unmounted
    // screen.
    await renderScreen(store);
    expect(shownNumbers()).toEqual(['INV-1', 'INV-2', 'INV-3a', 'INV-3b']);
  });

  // Only its close drops the pro's choice, and only Apply applies it: Escape and Back leave it.
  it('keeps its sorting sheet, the choice in it, at the system close request', async () => {
    server.answerByRoute({ [invoicesRoute]: json(200, invoices) });
    await renderScreen();

    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Oldest first'));
    // Calls the handler that the platform calls for Escape or Back.
    act(() => modalNamed('Sort invoices')?.props.onRequestClose());
    expect(modalNamed('Sort invoices')).toBeDefined();
    // Reset would be disabled at the defaults, so an enabled one shows that the unapplied choice
    // is still in the form.
    expect(screen.getByText('Reset')).toBeEnabled();
  });

  it('opens an invoice document outside the app, and says so when its address cannot be had', async () => {
    server.answerByRoute({
      [invoicesRoute]: json(200, invoices),
      [downloadRoute('INV-1')]: json(200, { url: 'https://documents.example/INV-1.pdf' }),
      [downloadRoute('INV-2')]: json(404),
    });
    await renderScreen();

    fireEvent.press(screen.getByLabelText('INV-1'));
    await waitFor(() =>
      expect(openExternalUrl).toHaveBeenCalledWith({
        url: 'https://documents.example/INV-1.pdf',
        targetBlank: true,
      }),
    );

    fireEvent.press(screen.getByLabelText('INV-2'));
    expect(await screen.findByText('The invoice could not be opened. Please try again.'));
    // The one call is INV-1's: a failed address request returns before anything is opened.
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
  });

  it('shows the information and the empty state for no invoices, without count or sort', async () => {
    server.answerByRoute({ [invoicesRoute]: json(200, []) });
    // Not through `renderScreen`, which would wait for an INV-1 that does not come.
    renderSettingsScreen(<InvoicesScreen />, { country: 'TR' });

    expect(await screen.findByText('You have no invoices yet')).toBeOnTheScreen();
    expect(screen.getByText(/issued monthly/)).toBeOnTheScreen();
    expect(screen.queryByText('Sort')).toBeNull();
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-my-wallet-invoices-empty' },
    });
  });

  it('shows its error state for an invoice whose date does not read, and loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The array answers the requests in turn: the unreadable date first, the good list for the
    // retry.
    server.answerByRoute({
      [invoicesRoute]: [
        json(200, [{ data_id: 'INV-1', invoice_date: 'soon' }]),
        json(200, invoices),
      ],
    });
    renderSettingsScreen(<InvoicesScreen />, { country: 'TR' });

    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('INV-1')).toBeOnTheScreen();
  });

  // The last column is the text to expect, null for an empty body. DE is sent four invoices and
  // still shows none, so the body does not depend on the list being empty.
  it.each([
    ['UK', json(200, []), null],
    ['DE', json(200, invoices), null],
    ['UK', json(503), 'Try again'],
  ] as const)(
    'in %s asks for the list, then shows an empty body or, when the request fails, its error state',
    async (country, answer, shown) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      server.answerByRoute({ [`GET ${getApiBaseUrls(country).invoice}/invoices`]: answer });
      const { client } = renderSettingsScreen(<InvoicesScreen />, { country });

      // One request shows that the list is asked for even where nothing will be drawn. Waiting for
      // the queries to settle comes next, since the check for an empty body could otherwise pass
      // before the answer lands.
      await waitFor(() => expect(server.requests()).toHaveLength(1));
      await whenQueriesSettled([client]);
      // The body is empty: no list, no empty state, no loader's text.
      if (shown === null) expect(screen.queryAllByText(/./)).toEqual([]);
      else expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('INV-1')).toBeNull();
    },
  );
});
