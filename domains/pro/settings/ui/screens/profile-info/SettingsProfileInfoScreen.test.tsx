/*
 * Renders the profile info screen against a stubbed endpoint server and checks what it sends,
 * shows and tracks, then checks the name patterns and the picture sheet on their own. A screen
 * test registers the answers for the details read and the save, waits for the form, edits fields
 * by accessibility label, presses buttons by their text and reads back the recorded PATCH bodies.
 * The tracking functions are mocks, so the tests can search their recorded calls for personal
 * data.
 */
import 'react-native-gesture-handler/jestSetup';

import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import { trackFormSubmitFail, trackFormSubmitSuccess } from '@libraries/tracking';
import { userDetailsMock } from '@libraries/user';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalNamed } from '@libraries/design-system/testing';
import { OptionMenuProvider } from '@libraries/file-picker';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { VALID_BUSINESS_NAME, VALID_NAME } from '@libraries/account/patterns';
import { validBusinessNamePattern, validNamePattern, websiteRegex } from './profileInfoConstants';
import { SettingsProfileInfoScreen } from './SettingsProfileInfoScreen';

// The real module is spread first and the five mocks come after it, so they win over the real
// functions while its other exports keep working. With the spread last, the real functions would
// replace the mocks.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  trackModalView: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
const updateRoute = `PATCH ${api}/users`;
signInBeforeEach();

/**
 * Merges the overrides into the mock user one level deep, so `details({ company_or_individual: 2
 * })` keeps the mock's names and e-mail.
 */
const details = (user: Partial<typeof userDetailsMock.user> = {}) =>
  json(200, { ...userDetailsMock, user: { ...userDetailsMock.user, ...user } });
/**
 * React Hook Form validates asynchronously, so a press does not reach the submit handler at once.
 * The zero-delay timer lets the waiting promise callbacks run inside `act` before the test goes
 * on.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(await screen.findByText(text));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
};
/**
 * Leaves out the GET of the details and parses the saves in the order they were recorded. An empty
 * list means that no save has been sent so far.
 */
const sentBodies = () =>
  server
    .requests()
    .filter(({ method }) => method === 'PATCH')
    .map(({ body }) => JSON.parse(body));
/**
 * The answers must be registered before the render, since the screen reads the details as it is
 * drawn. Waiting for the first name field makes sure the form is there before a test edits it.
 * Without a second argument the save succeeds.
 */
const renderScreen = async (
  user: Partial<typeof userDetailsMock.user> = {},
  update = json(200, {}),
) => {
  server.answerByRoute({ [`GET ${api}/users/details`]: details(user), [updateRoute]: update });
  const view = renderSettingsScreen(<SettingsProfileInfoScreen />);
  await screen.findByLabelText('firstName');
  return view;
};

describe('the profile info', () => {
  it('sends the names once with the number on file, and keeps them out of analytics', async () => {
    // The save is answered only after the second press.
    let answerSave = () => {};
    const saved = new Promise<void>((resolve) => {
      answerSave = resolve;
    });
    // Holding the answer back keeps the first save running, which is the state the second press
    // has to meet.
    await renderScreen({}, { ...json(200, {}), heldUntil: saved });
    fireEvent.changeText(screen.getByLabelText('firstName'), 'Ann-Marie');
    await press('Save');
    // The second press counts as a repeat only once the first request is out.
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    await press('Save');
    answerSave();

    expect(await screen.findByText('Your profile has been updated')).toBeOnTheScreen();
    // One body in the list proves that the second press sent nothing. The phone number and country
    // code have no field on the form: the submit handler copies them from the user details.
    expect(sentBodies()).toEqual([
      {
        country_code: '+13',
        country_id: server.context.countryId,
        email: 'claire.dupont@example.com',
        first_name: 'Ann-Marie',
        last_name: 'Dupont',
        mobile_phone_number: '330612345678',
      },
    ]);
    // Searches the whole serialised calls for the edited first name, the stored last name and the
    // start of the stored e-mail, whichever property might carry them.
    expect(JSON.stringify(jest.mocked(trackFormSubmitSuccess).mock.calls)).not.toMatch(
      /Ann-Marie|Dupont|claire/,
    );
  });

  // The last column holds the extra body fields expected for each answer. It is empty for a
  // refusal, whose request must not carry the consent field at all.
  it.each([
    ['the main action', 'Yes, keep me posted', { promotional_contacts_allowed_tr: true }],
    ['the secondary action', 'No, thanks', {}],
  ])(
    'asks for consent when the e-mail changed, and sends it with %s',
    async (_case, action, extra) => {
      await renderScreen();
      fireEvent.changeText(screen.getByLabelText('email'), 'new@example.com');
      await press('Save');
      // The first press may only open the sheet: the changed address waits for an answer.
      expect(sentBodies()).toEqual([]);

      await press(action);

      await waitFor(() =>
        expect(sentBodies()).toEqual([
          expect.objectContaining({ email: 'new@example.com', ...extra }),
        ]),
      );
      // `objectContaining` with no extra fields would also accept a body that has the consent
      // field, so the refusal row needs this separate check for its absence.
      expect(sentBodies()[0]).toEqual(
        'promotional_contacts_allowed_tr' in extra
          ? expect.anything()
          : expect.not.objectContaining({ promotional_contacts_allowed_tr: expect.anything() }),
      );
      // The sheet closes when the save settles, which is later than the request being recorded,
      // hence the wait.
      await waitFor(() => expect(screen.queryByText('News and offers')).toBeNull());
    },
  );

  it('keeps the names and the e-mail out of the event of a refused save', async () => {
    await renderScreen();
    // The digit makes this name fail the name pattern, so validation stops the save before the
    // submit handler runs.
    fireEvent.changeText(screen.getByLabelText('firstName'), 'Ann2');
    fireEvent.changeText(screen.getByLabelText('email'), 'ann2@example');
    await press('Save');

    expect(sentBodies()).toEqual([]);
    expect(trackFormSubmitFail).toHaveBeenCalled();
    expect(JSON.stringify(jest.mocked(trackFormSubmitFail).mock.calls)).not.toMatch(
      /Ann2|Dupont|ann2@example|claire/,
    );
  });

  // The business name is not edited here: the value sent is the stored one that the field was
  // seeded with.
  it('shows the business name of a company and sends it', async () => {
    await renderScreen({ company_or_individual: 1 });
    await press('Save');
    await waitFor(() =>
      expect(sentBodies()).toEqual([
        expect.objectContaining({ business_name: 'Dupont Plomberie' }),
      ]),
    );
  });

  it('has no business name for an individual', async () => {
    await renderScreen({ company_or_individual: 2 });
    expect(screen.queryByLabelText('businessName')).toBeNull();
  });

  // A 400 or 403 shows the server's message when it is a string. The null message of the 403 and
  // the 500, which is outside those two codes, both fall back to the generic text.
  it.each([
    ['a refusal with its message', json(400, { message: 'E-mail taken' }), 'E-mail taken'],
    [
      'a refusal without one',
      json(403, { message: null }),
      'We could not save your profile. Please try again.',
    ],
    ['a server failure', json(500), 'We could not save your profile. Please try again.'],
  ])('shows %s', async (_case, answer, message) => {
    await renderScreen({}, answer);
    await press('Save');
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});

describe('the name rules', () => {
  // Letters with accents or of another script, both kinds of apostrophe and inner hyphens pass,
  // while a digit, an underscore or a hyphen at either end fails.
  it.each([
    ['Ann-Marie', true],
    ["O'Neil", true],
    ['O\u2019Neil', true],
    ['Jean Paul', true],
    ['Şahin', true],
    ['محمد', true],
    ['Ann  ', true],
    [' Ann', false],
    ['-Ann', false],
    ['Ann-', false],
    ['Ann ', false],
    ['Ann2', false],
    ['Kovář', true],
    ['Černý', true],
    ['Ștefan', true],
    ['Dvořák', true],
    ['Gábor Hősök', true],
    ['Ann_Lee', false],
  ])('%p passes the name pattern: %p', (name, valid) => {
    expect(validNamePattern.test(name)).toBe(valid);
  });

  // A leading digit and a trailing hyphen, both refused in a person's name, are accepted here; an
  // ampersand, a comma and a slash are not.
  it.each([
    ['3M', true],
    ['Acme-', true],
    ['Acme Ltd.', true],
    ['Acme & Co', false],
    ['Acme, Inc', false],
    ['Acme/Co', false],
  ])('%p passes the business-name pattern: %p', (name, valid) => {
    expect(validBusinessNamePattern.test(name)).toBe(valid);
  });

  it('is the rule sign-up checks, so a name taken at sign-up can be saved here', () => {
    // `toBe` compares identity, so a copy of the pattern with the same source would fail, even
    // before the two rules drift apart.
    expect(validNamePattern).toBe(VALID_NAME);
    expect(validBusinessNamePattern).toBe(VALID_BUSINESS_NAME);
  });

  it('finds a web address in a name again and again', () => {
    expect(websiteRegex.test('www.acme')).toBe(true);
    expect(websiteRegex.test('www.acme')).toBe(true);
  });
});

describe('the profile picture sheet', () => {
  // Escape in the browser and Back on Android leave it: its close and a picked picture do not.
  it('stays at the system close request, and closes at its close', async () => {
    server.answerByRoute({ [`GET ${api}/users/details`]: details() });
    // The app mounts the platform's option menu, which the sheet's picker opens, above its screens.
    renderSettingsScreen(
      <OptionMenuProvider>
        <SettingsProfileInfoScreen />
      </OptionMenuProvider>,
    );
    fireEvent.press(await screen.findByText('Edit picture'));
    expect(await screen.findByRole('button', { name: 'Close' })).toBeOnTheScreen();
    // Calls the handler the modal receives for a system close request. If no such modal were found
    // the call would be skipped, and the next line would then fail.
    act(() => modalNamed('Your picture')?.props.onRequestClose());
    expect(modalNamed('Your picture')).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(modalNamed('Your picture')).toBeUndefined();
    await settle();
  });
});
