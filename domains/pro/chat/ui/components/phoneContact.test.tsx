// The sheets slide on the gesture handler, whose native half is set up for jest here.
import 'react-native-gesture-handler/jestSetup';
import { openExternalUrl } from '@libraries/design-system';
import { proPersistedStorage } from '@libraries/foundation';
import { AssignedPhoneNumberInfoSheet } from '@libraries/pro-engagement/sheets';
import { trackLog } from '@libraries/tracking';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as O from 'fp-ts/Option';

import { renderSignedInChatPart } from '../../testing/renderSignedInChatPart';
import { ChatActionBar } from './ChatActionBar';
import { AssignedPhoneNumberInfoInline } from './OpportunityDetailsSheet/AssignedPhoneNumberInfoInline';
import { ContactPreferences } from './OpportunityDetailsSheet/ContactPreferences';

// Jest hoists these calls above the imports, so the components load with the fakes in place.
// Spreading the real module leaves everything but the named functions working as usual.
jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  openExternalUrl: jest.fn(),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
}));

/**
 * Kept as a string, since the stored list is compared with exactly this value after a ticked
 * dismissal.
 */
const pro = '4242';
const hiddenListKey = 'hideAssignedPhoneNumberInfoForUsers';
const sheetTitle = "It's normal to see an 850 number!";

let assignAnswer: { status: number; body: unknown } = {
  status: 200,
  body: { phone_number: '+44 7700 900999' },
};
/**
 * The fetch fake keeps hold of this one array, so it is emptied through its length and never
 * replaced.
 */
const assignRequests: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  // Storage outlives a rendered tree: an entry left by a ticked dismissal would keep the
  // information hidden in the tests that follow.
  proPersistedStorage.removeItem(hiddenListKey);
  assignRequests.length = 0;
  assignAnswer = { status: 200, body: { phone_number: '+44 7700 900999' } };
  // Clearing the mocks drops their recorded calls but not their behaviour, so the successful
  // answer is set again here; the last test swaps it for a rejection.
  jest.mocked(openExternalUrl).mockResolvedValue(undefined);
  // Any address gets the same answer, read when the request is made. A Request turned into a
  // string would lose its address, hence the check, and each call builds a new Response because a
  // body can be read only once.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    assignRequests.push(String(input instanceof Request ? input.url : input));
    return new Response(JSON.stringify(assignAnswer.body), { status: assignAnswer.status });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The sheet is mounted beside the bar because it is a component of its own: without it the press
 * would have nothing to show. The customer's number here differs from the assigned one, so the
 * dialled link tells which of the two was used.
 */
const Header = ({ callPreference }: { readonly callPreference: 0 | 1 | 2 }) => (
  <>
    <ChatActionBar
      callPreference={callPreference}
      customerFullName="Sophie Example"
      customerPhoneNumber="7400 123 456"
      customerPhoneNumberCountryCode="+44"
      jobId={7}
      quoteId={42}
      serviceName="Garden Maintenance"
    />
    <AssignedPhoneNumberInfoSheet />
  </>
);

describe("the header's call button for a masked number", () => {
  it('explains the number first, calls it when the sheet closes, and not again once ticked off', async () => {
    renderSignedInChatPart(<Header callPreference={2} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Call the customer' }));

    expect(await screen.findByText(sheetTitle)).toBeOnTheScreen();
    // Comparing the whole array also proves that one press makes a single request. The pattern
    // ends at the job's id, 7, so no further parameter may follow it.
    expect(assignRequests).toEqual([
      expect.stringMatching(/\/users\/assignPhoneNumber\?job_id=7$/),
    ]);
    // Checked while the sheet is still open: the call has to wait for it to close.
    expect(openExternalUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Don't show this message again"));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    await waitFor(() =>
      expect(openExternalUrl).toHaveBeenCalledWith({ url: 'tel:+447700900999', targetBlank: true }),
    );
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(proPersistedStorage.getItem(hiddenListKey)).toEqual(O.some([pro]));

    fireEvent.press(screen.getByRole('button', { name: 'Call the customer' }));
    // Calls are counted from the start of the test, so two means one for the closed sheet and one
    // for this press.
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(2));
    // Looked for only after the second call has gone out; straight after the press, its absence
    // would prove nothing.
    expect(screen.queryByText(sheetTitle)).toBeNull();
  });

  it('calls once the sheet is closed by its close icon, and shows it again without the tick', async () => {
    renderSignedInChatPart(<Header callPreference={2} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Call the customer' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(1));
    // Closing without the tick writes nothing, not even an empty list, which is why the next press
    // explains the number again.
    expect(proPersistedStorage.getItem(hiddenListKey)).toEqual(O.none);

    fireEvent.press(screen.getByRole('button', { name: 'Call the customer' }));
    expect(await screen.findByText(sheetTitle)).toBeOnTheScreen();
  });
});

describe('the contact row of the job details', () => {
  const Row = ({ callPreference }: { readonly callPreference: 1 | 2 }) => (
    <>
      <ContactPreferences
        callPreference={callPreference}
        jobId={7}
        phoneNumber="7400 123 456"
        phoneNumberCountryCode="+44"
        quoteId={42}
      />
      <AssignedPhoneNumberInfoInline />
    </>
  );
  const inlineTitle = "It's normal to see an 850 number!";

  it('shows an assigned number with the information, which a ticked dismissal keeps away', async () => {
    const { unmount } = renderSignedInChatPart(<Row callPreference={2} />);
    fireEvent.press(await screen.findByText('Show number'));
    expect(await screen.findByText('+44 7700 900999')).toBeOnTheScreen();
    expect(screen.getByText(inlineTitle)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Don't show this message again"));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(inlineTitle)).toBeNull();
    expect(proPersistedStorage.getItem(hiddenListKey)).toEqual(O.some([pro]));
    // The second render starts from a new tree, so only the stored list can be what keeps the
    // information away.
    unmount();

    renderSignedInChatPart(<Row callPreference={2} />);
    fireEvent.press(await screen.findByText('Show number'));
    expect(await screen.findByText('+44 7700 900999')).toBeOnTheScreen();
    expect(screen.queryByText(inlineTitle)).toBeNull();
  });

  it('shows a shared number as received, calls it by its digits alone and logs a failed call with the digits masked', async () => {
    // Makes opening the link fail, which is the only way to reach the logging checked below.
    jest.mocked(openExternalUrl).mockRejectedValue(new Error('no phone here'));
    renderSignedInChatPart(<Row callPreference={1} />);
    fireEvent.press(await screen.findByText('Show number'));
    fireEvent.press(await screen.findByText('+44 7400 123 456'));

    // The mask keeps the length: the twelve digits of 447400123456 become twelve asterisks, while
    // the plus sign stays.
    await waitFor(() =>
      expect(trackLog).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Chat > Opportunity Details > Error in opening phone number link',
          context: { phoneHref: 'tel:+************' },
        }),
      ),
    );
    expect(openExternalUrl).toHaveBeenCalledWith({ url: 'tel:+447400123456', targetBlank: true });
    // Searches every logged call, not just the expected one, for a part of the number that both
    // its spaced and its bare form contain.
    expect(JSON.stringify(jest.mocked(trackLog).mock.calls)).not.toMatch(/7400/);
    // Lets what the failed call left pending settle inside act, so the number is checked after any
    // late update.
    await act(async () => undefined);
    expect(screen.getByText('+44 7400 123 456')).toBeOnTheScreen();
  });
});
