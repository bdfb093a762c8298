/*
 * Tests the information and submit screens of both closing flows through what a pro sees and
 * presses. Screens are rendered with a test router, and external links and tracking are replaced
 * by mocks, so the tests can read where each press leads. The submit tests put the confirmed check
 * into the query cache and the reason into a jotai store, then watch fetch to see whether a
 * request goes out. Two parametrised blocks run the same cases for deactivation and deletion.
 */
import { openExternalUrl } from '@libraries/design-system';
import { trackTap, useTrackScreenView } from '@libraries/tracking';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import {
  deactivationReasonAtom,
  deletionDeactivationReasonIsNotProvidedAtom,
  deletionReasonAtom,
} from '@domains/pro/settings-kit/settingsUiAtoms';
import { DeactivationPageInfoScreen } from './DeactivationPageInfoScreen';
import { DeactivationSubmitRequestScreen } from './DeactivationSubmitRequestScreen';
import { DeletionPageInfoScreen } from './DeletionPageInfoScreen';
import { DeletionSubmitRequestScreen } from './DeletionSubmitRequestScreen';
import { getClarificationTextUrl } from './getClarificationTextUrl';

// Only openExternalUrl is replaced; the real components stay, so roles, labels and texts are those
// of the design system.
jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  openExternalUrl: jest.fn(),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

/**
 * Fourteen countries, each of which must have an address. The const tuple keeps the literal types
 * that getClarificationTextUrl is called with.
 */
const countries = [
  'AT',
  'CH',
  'CZ',
  'DE',
  'EG',
  'ES',
  'FR',
  'HU',
  'IT',
  'PL',
  'RO',
  'SA',
  'TR',
  'UK',
] as const;

beforeEach(() => {
  // A reset also drops the mock's return value, so the resolved promise has to be given again: the
  // link calls .catch on the result, and undefined would throw there.
  jest.mocked(openExternalUrl).mockReset().mockResolvedValue(undefined);
  jest.mocked(useTrackScreenView).mockReset();
  jest.mocked(trackTap).mockReset();
});

describe('the deactivation information page', () => {
  it('gives every country a clarification text of its own', () => {
    const addresses = countries.map(getClarificationTextUrl);
    // A set drops repeats, so a size of 14 for 14 countries proves that no two share an address.
    expect(new Set(addresses).size).toBe(countries.length);
    // Requires an absolute https address with a dotted host and a slash after it, so a relative
    // path or a bare host fails.
    for (const address of addresses) expect(address).toMatch(/^https:\/\/[^/]+\.[a-z.]+\//);
  });

  it.each(['DE', 'TR', 'SA'] as const)(
    'opens the clarification text of %s outside the app and leads to the code',
    async (country) => {
      // The country goes in through the render options and comes out in the address that the link
      // opens.
      const { router } = renderSettingsScreen(<DeactivationPageInfoScreen />, { country });
      // The row is the link; the underlined text inside it is drawn as one too.
      const [row] = await screen.findAllByRole('link', { name: 'Read the clarification text' });
      // findAllByRole rejects when nothing matches, so the first entry exists by this point. The
      // outer row comes first in the tree.
      fireEvent.press(row!);
      expect(openExternalUrl).toHaveBeenCalledWith({
        url: getClarificationTextUrl(country),
        targetBlank: true,
      });
      fireEvent.press(screen.getByRole('button', { name: 'Deactivate account' }));
      expect(router.push).toHaveBeenCalledWith(
        '/settings/data-and-privacy/deactivation/steps/check-identity',
      );
      expect(useTrackScreenView).toHaveBeenCalledWith({
        data: { screenName: 'pro-settings-deactivate-account' },
      });
    },
  );
});

describe('the deletion information page', () => {
  it('names the brand, and leads to the services, to deactivation and to the code', async () => {
    // No store is passed: this page reads no reason and no flag.
    const { router } = renderSettingsScreen(<DeletionPageInfoScreen />, { country: 'DE' });
    expect(await screen.findByText(/to use Quiddalo again/)).toBeOnTheScreen();
    expect(screen.getByText(/you stay on Quiddalo/)).toBeOnTheScreen();
    // The page scrolls in a view of its own, which holds the texts and the buttons alike.
    const page = within(screen.getByTestId('DeletionPageInfo.ScrollView'));
    // Looking inside the scroll view, not the whole screen, would catch a button moved out to a
    // fixed footer.
    expect(page.getByText(/to use Quiddalo again/)).toBeOnTheScreen();
    expect(page.getByRole('button', { name: 'Delete account' })).toBeOnTheScreen();

    // The row and the text within it both count as links with this name, so the first match, the
    // row, is pressed.
    fireEvent.press(screen.getAllByRole('link', { name: 'Edit my services' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Deactivate instead' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    // The whole list of calls is compared, so an extra, missing or reordered push fails. The page
    // stays on screen between presses because the router's push is a mock.
    expect(router.push.mock.calls).toEqual([
      ['/settings/services'],
      ['/settings/data-and-privacy/deactivation'],
      ['/settings/data-and-privacy/deletion/steps/check-identity'],
    ]);
    // The services are a route inside the app and must not take the path of the clarification
    // link.
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});

describe.each([
  [
    'deactivation',
    DeactivationSubmitRequestScreen,
    'Deactivate my account',
    'pro-deactivate-account-submit',
    '/settings/data-and-privacy/deactivation/steps/collect-reason',
  ],
  [
    'deletion',
    DeletionSubmitRequestScreen,
    'Delete my account',
    'pro-delete-account-submit',
    '/settings/data-and-privacy/deletion/steps/collect-reason',
  ],
] as const)(
  'the %s submission without a kept reason',
  (flow, Screen, label, itemName, reasonPath) => {
    it('sends nothing, asks for the reason and leads back to it', async () => {
      // A fresh store for each case keeps the reason at its initial null and lets the test read
      // the flag afterwards.
      const store = createStore();
      const { client, router } = renderSettingsScreen(<Screen />, { store });
      // A confirmed code stands behind the step, but no reason was kept.
      act(() => client.setQueryData(['user', 'confirmedClosingCheck', flow], {}));
      // Set after the render, so it counts only requests made from here on. It has no
      // implementation of its own and merely watches.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');

      await act(async () => fireEvent.press(await screen.findByRole('button', { name: label })));
      // The tap is recorded even though nothing is sent, because the button tracks the press
      // separately from submitting.
      expect(trackTap).toHaveBeenCalledWith({ data: { itemName } });
      expect(await screen.findByText('Tell us why first')).toBeOnTheScreen();
      expect(fetchSpy).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Choose a reason' }));
      // The path differs by flow, which proves that the sheet returns to the reason step of the
      // flow it was opened from.
      expect(router.push).toHaveBeenCalledWith(reasonPath);
      // Continuing must lower the flag, or the sheet would be open again on return.
      expect(store.get(deletionDeactivationReasonIsNotProvidedAtom)).toBe(false);
      // Puts the real fetch back so that later tests do not count through this spy.
      fetchSpy.mockRestore();
    });
  },
);

describe.each([
  [
    'deactivation',
    DeactivationSubmitRequestScreen,
    deactivationReasonAtom,
    'Deactivate my account',
  ],
  ['deletion', DeletionSubmitRequestScreen, deletionReasonAtom, 'Delete my account'],
] as const)('the %s submission with a kept reason', (flow, Screen, reasonAtom, label) => {
  it('sends once for two presses, with no progress shown on the button', async () => {
    const store = createStore();
    // The submit guard compares the kept reason with null, so this object is enough to let the
    // request through.
    store.set(reasonAtom, { id: '62bc6089b270d37803a637ce', reason: '' });
    const { client } = renderSettingsScreen(<Screen />, { store });
    act(() => client.setQueryData(['user', 'confirmedClosingCheck', flow], {}));
    // Replaced straight away: a promise runs its executor synchronously, so answer is the real
    // resolve before anything is pressed.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds each request open until answer is called, then fails it with status 500. That leaves
    // time to look at the button while the request is still running.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => held.then(() => new Response('{}', { status: 500 })));

    const button = await screen.findByRole('button', { name: label });
    // Both presses fall in one act, with no chance for a finished request in between, so the
    // second meets the guard that the first has just set.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const shown = screen.getByRole('button', { name: label });
    expect(within(shown).getByText(label)).toBeOnTheScreen();
    // Checked while the request is still held: the label stays, no loader appears and the button
    // remains enabled, so the guard alone stops repeats.
    expect(within(shown).queryByTestId('DotLoader')).toBeNull();
    expect(shown).toBeEnabled();

    // Only now does the request fail; the toast below shows that the error reaction ran.
    answer();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    fetchSpy.mockRestore();
  });
});
