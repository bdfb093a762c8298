/*
 * Renders the home cleaning banner for a signed-in user whose details already sit in the query
 * cache, and checks it by the texts on screen. Each test starts from renderBanner, which seeds the
 * user, renders, waits for things to settle and returns the banner's button. Pressing that button
 * shows or hides the notes, so the wording tests press it before they look for a text.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { usersQueries, userDetailsMock } from '@libraries/user';
import {
  createTestRequestContext,
  setUpFakeServices,
  createSignedInTestQueryClient,
  renderWithSignedInProviders,
  settle,
} from '@libraries/user/testing';

import { HomeCleaningInfoBanner } from '../../consumerBookNowUiIndex';

// Replaces trackLog alone and keeps the library's other exports real.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
}));

setUpFakeServices();
/**
 * Cached data is found only under the exact key a query uses, so the key comes from the query
 * definition and is not written out by hand.
 */
const detailsKey = usersQueries.getDetails(createTestRequestContext('UK')).queryKey;

const title = 'Home cleaning: notes for the day';
/**
 * Kept in display order, since the first test compares the shown notes with this list position by
 * position.
 */
const items = [
  'Agree on the start time and the address here in the chat.',
  'Mention pets, allergies and rooms that should be left out.',
  'Agree on who brings the cleaning products and equipment.',
  'Say beforehand which tasks matter most.',
  'Make sure there is access to water and electricity.',
  'If plans change, say so here as early as you can.',
  'Keep every agreement in this chat.',
];

/**
 * Makes a note usable inside a pattern: its full stop becomes an escaped one and no longer matches
 * just any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A default applies only to undefined, so passing null for the first name really tests a user
 * without one.
 */
const renderBanner = async ({
  firstName = 'Claire',
  isConsumer = false,
}: { firstName?: string | null; isConsumer?: boolean } = {}) => {
  const client = createSignedInTestQueryClient();
  // Seeded before rendering, so the name is there from the first render.
  client.setQueryData(detailsKey, {
    data: { ...userDetailsMock, user: { ...userDetailsMock.user, first_name: firstName } },
    response: new Response(),
  });
  // Months count from zero, so 2 is March. The date is built in local time, which keeps it on the
  // 3rd in whatever time zone the tests run.
  renderWithSignedInProviders(
    <HomeCleaningInfoBanner appointmentDate={new Date(2026, 2, 3, 10)} isConsumer={isConsumer} />,
    { client },
  );
  await settle();
  // Matches the title as a part of the button's name, so other text in the button does no harm.
  return screen.getByRole('button', { name: new RegExp(title) });
};

describe('HomeCleaningInfoBanner', () => {
  it('starts collapsed, opens on a press with greeting, description and seven notes, and closes again', async () => {
    const banner = await renderBanner();

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('CircledIcon')).toBeOnTheScreen();
    expect(banner).toBeCollapsed();
    // While collapsed, the greeting and notes are not rendered at all, which is why they are
    // looked up as absent.
    expect(screen.queryByText('Hello Claire,')).toBeNull();
    items.forEach((item) => expect(screen.queryByText(item)).toBeNull());

    fireEvent.press(banner);

    expect(banner).toBeExpanded();
    expect(screen.getByText('Hello Claire,')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your home cleaning appointment is on March 3rd. These points help the day go well:',
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('•')).toHaveLength(7);
    // In the order of the notes: the n-th text that is a note is the n-th note.
    const shownItems = screen.getAllByText(new RegExp(`^(${items.map(escaped).join('|')})$`));
    // The count comes first: a note shown twice or left out would shift the positions compared
    // next.
    expect(shownItems).toHaveLength(items.length);
    items.forEach((item, index) => expect(shownItems[index]).toHaveTextContent(item));

    fireEvent.press(banner);

    expect(banner).toBeCollapsed();
    expect(screen.queryByText('Hello Claire,')).toBeNull();
  });

  // A missing name leaves an empty place before the comma, and the word null never shows.
  it('greets with an empty name when the user has none', async () => {
    fireEvent.press(await renderBanner({ firstName: null }));

    expect(screen.getByText('Hello ,')).toBeOnTheScreen();
  });

  // The customer reads that the cleaning is booked for the day, where the default text speaks of
  // an appointment on it.
  it('gives the customer the customer description', async () => {
    fireEvent.press(await renderBanner({ isConsumer: true }));

    expect(
      screen.getByText(
        'Your home cleaning is booked for March 3rd. These points help the day go well:',
      ),
    ).toBeOnTheScreen();
  });
});
