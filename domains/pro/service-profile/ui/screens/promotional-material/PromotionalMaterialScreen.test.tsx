/*
 * Checks the promotional material screen against a stubbed endpoint server, and the certificate
 * name as a plain function. A screen case sets the server's answers with `answer` before it calls
 * `render`, because the first drawing already reads the user and the profiles; `download` then
 * presses the button. Opening an address and tracking are mocks, so a case can tell what would
 * have left the app.
 */
import { openExternalUrl } from '@libraries/design-system';
import { proPersistedStorage, type Country } from '@libraries/foundation';
import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import { useTrackScreenView } from '@libraries/tracking';
import { userDetailsMock, userProfilesMock } from '@libraries/user';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { getCertificateDisplayName, PromotionalMaterialScreen } from './PromotionalMaterialScreen';

jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  openExternalUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const server = setUpEndpointServer();
signInBeforeEach();
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given to `jest.fn`, so
  // `openExternalUrl` still returns the promise on which the screen calls `catch`.
  jest.clearAllMocks();
  // Each pro's business model comes from its profiles, not from the last test's.
  proPersistedStorage.removeItem('businessModelSlug');
});

const kitUrl = 'https://storage.example.com/pro-promotional-kits/kit-10930928.zip';
const answer = ({
  businessModel = 1,
  details = [json(200, userDetailsMock)],
  kit = [json(200, { url: kitUrl })],
}: {
  readonly businessModel?: number;
  readonly details?: readonly ReturnType<typeof json>[];
  readonly kit?: readonly ReturnType<typeof json>[];
}) => {
  // Both counters start anew with each call of `answer`, so no case inherits the turns of another.
  let detailsTurn = 0;
  let kitTurn = 0;
  server.answerWith(({ url }) => {
    if (url.endsWith('/users/details')) {
      // Hands the answers out in order and then repeats the last one: with two answers, the
      // requests get indexes 0, 1, 1 and so on.
      return details[Math.min(detailsTurn++, details.length - 1)]!;
    }
    if (url.endsWith('/users/profiles')) {
      // Every profile gets the same business model, so the result does not hang on which profile
      // the screen looks at.
      return json(
        200,
        userProfilesMock.map((profile) => ({ ...profile, business_model: businessModel })),
      );
    }
    if (url.endsWith('/pro/kits/download')) return kit[Math.min(kitTurn++, kit.length - 1)]!;
    return json(404);
  });
};
const kitRequests = () =>
  server.requests().filter(({ sentUrl }) => sentUrl.endsWith('/pro/kits/download'));
const render = async (country: Country = 'TR') => {
  const view = renderSettingsScreen(<PromotionalMaterialScreen />, { country });
  await settle();
  return view;
};
const download = async () => {
  // Found before the press: inside `act` the screen would not draw on while it is looked for.
  const button = await screen.findByText('Download the kit');
  await act(async () => {
    fireEvent.press(button);
    // The zero timeout lets the promise callbacks started by the press run while `act` is still
    // open, so their state updates are drawn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
};

describe('the promotional material', () => {
  it('downloads the kit over https, asking the server at every press', async () => {
    answer({});
    await render();
    expect(await screen.findByText('Your Zembri promotional kit')).toBeOnTheScreen();

    await download();
    await download();

    expect(openExternalUrl).toHaveBeenCalledWith({ url: kitUrl, targetBlank: true });
    // The check above passes with a single matching call; this count is what proves that the
    // second press asked the server again.
    expect(kitRequests()).toHaveLength(2);
    expect(useTrackScreenView).toHaveBeenCalledWith({
      data: { screenName: 'pro-settings-promotional-material' },
    });
  });

  // The last two cases answer 200 with a well-formed `url`, so it is the address itself that has
  // to be refused, not the shape of the answer.
  it.each([
    ['a failed request', json(500, {})],
    ['an undecodable answer', json(200, { link: kitUrl })],
    ['an address that is not https', json(200, { url: 'http://storage.example.com/kit.zip' })],
    ['a script address', json(200, { url: 'javascript:alert(1)' })],
  ])('shows the error toast and opens nothing for %s', async (_case, kit) => {
    answer({ kit: [kit] });
    await render();
    await download();

    expect(
      await screen.findByText('The kit could not be downloaded. Please try again.'),
    ).toBeOnTheScreen();
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(screen.getByText('Download the kit')).toBeOnTheScreen();
  });

  it('shows its error state for undecodable details, and loads again on retry', async () => {
    // The first read gets a null user and fails; the retry takes the second answer, so the screen
    // can recover only by asking again.
    answer({ details: [json(200, { user: null }), json(200, userDetailsMock)] });
    await render();

    expect(
      await screen.findByText('Your promotional material could not be loaded. Please try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('Your Zembri promotional kit')).toBeOnTheScreen();
  });

  // Each case breaks one condition alone: the first keeps business model 1 and changes the
  // country, the second keeps the country and changes the model.
  it.each([
    ['another brand', 'UK', 1],
    ['a book-now pro', 'TR', 2],
  ] as const)('sends %s to the opportunities', async (_case, country, businessModel) => {
    answer({ businessModel });
    const { router } = await render(country);

    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith('/opportunities', undefined, {
        experimental: { isNestedNavigator: true, nativeBehavior: 'stack-replace' },
      }),
    );
    // The view is tracked by the content, which is not drawn for a redirected pro.
    expect(useTrackScreenView).not.toHaveBeenCalled();
  });
});

describe('the certificate name', () => {
  // A company with both names set and no last name, so the first case shows the person winning
  // over the business and no "null" in the text.
  const user = {
    business_name: 'Novak Renovations',
    company_or_individual: 1,
    first_name: 'Jan',
    last_name: null,
  };

  it.each([
    ['a company with a first name only', user, 'Jan'],
    ['the same user as an individual', { ...user, company_or_individual: 2 }, 'Novak Renovations'],
    [
      'no kind, no business name',
      { ...user, company_or_individual: null, business_name: null, last_name: 'Novak' },
      'Jan Novak',
    ],
    [
      'no first name and no business name',
      { ...user, first_name: null, business_name: null },
      null,
    ],
  ])('for %s is %p', (_case, details, expected) => {
    expect(getCertificateDisplayName(details)).toBe(expected);
  });
});
