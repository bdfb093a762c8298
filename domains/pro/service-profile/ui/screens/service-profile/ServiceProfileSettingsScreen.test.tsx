// The sheets draw on the gesture handler, whose native half jest stands in for.
import 'react-native-gesture-handler/jestSetup';
import type { FilePickerError, PickedFile } from '@libraries/file-picker';
import * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import {
  trackLog,
  trackAssetRemoveSuccess,
  trackAssetsUploadSuccess,
  trackSuccessfulServiceDeletion,
} from '@libraries/tracking';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openShareSheet } from '@domains/pro/settings-kit/shareSheet';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { ServiceProfileSettingsHeaderRight } from './delete/ServiceProfileDeletion';
import { ServiceProfileSettingsHeader } from './ServiceProfileSettingsHeader';
import { ServiceProfileSettingsScreen } from './ServiceProfileSettingsScreen';

// Replaces the trackers with silent mocks and keeps the rest of the module real, so the cases can
// check what was tracked without sending it.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackTap: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
  trackAssetsUploadSuccess: jest.fn(),
  trackAssetsUploadFail: jest.fn(),
  trackAssetRemoveSuccess: jest.fn(),
  trackAssetRemoveFail: jest.fn(),
  trackSuccessfulServiceDeletion: jest.fn(),
}));

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named that way. The size and type here return in the
 * upload tracking below.
 */
const mockPicked: PickedFile = {
  dataUrl: 'data:image/jpeg;base64,AA==',
  file: { name: 'new.jpg', size: 2048, type: 'image/jpeg', uri: 'file:///new.jpg' },
  mimeType: 'image/jpeg',
  name: 'new.jpg',
  size: 2048,
};
// The platform's picker hands the picked picture on at once, or the failure a case sets.
let mockPickerFailure: FilePickerError | undefined;
jest.mock('@libraries/file-picker', () => ({
  ...jest.requireActual('@libraries/file-picker'),
  // Calls its children with an opener, as the real picker does, but answers at once. The failure
  // is read when the opener is pressed, so a case may set it after the screen is drawn.
  FilePicker: ({
    children,
    onError,
    onSelected,
  }: {
    readonly children: (picker: { readonly openFilePicker: () => void }) => ReactElement;
    readonly onError: (error: FilePickerError) => void;
    readonly onSelected: (files: readonly PickedFile[]) => void;
  }) =>
    children({
      openFilePicker: () =>
        mockPickerFailure === undefined ? onSelected([mockPicked]) : onError(mockPickerFailure),
    }),
}));
// The variable belongs to the module and would otherwise carry one case's failure into the next.
beforeEach(() => {
  mockPickerFailure = undefined;
});

// The platform's share sheet; each case says what became of the share.
jest.mock('@domains/pro/settings-kit/shareSheet', () => ({ openShareSheet: jest.fn() }));

const profileId = 10930928;
// The number is written out because the lifted factory may not refer to `profileId`; the two must
// stay equal, or the routes below would no longer match the requests.
jest.mock('./serviceProfileParams', () => ({ useServiceProfileId: () => 10930928 }));

const server = setUpEndpointServer();
const { imageService } = server.context.apiBaseUrls;
signInBeforeEach();
// Clears the recorded calls, not the implementations, so each sharing case sets its own outcome
// for the share sheet.
beforeEach(() => jest.clearAllMocks());

const { mockedProfile } = proApiModels;
/**
 * The given fields are spread last and win over the defaults, even over the id: `profile({
 * profile_id: 2 })` makes a second profile.
 */
const profile = (fields: Partial<typeof mockedProfile> = {}) => ({
  ...mockedProfile,
  profile_id: profileId,
  ...fields,
});
const review = (display_name: string, rating: number, create_date: string) => ({
  create_date,
  display_name,
  profile_id: profileId,
  rating,
  review: null,
  service_name: 'Moving',
});
/**
 * Four reviews, newest first, one more than the card shows. Two ratings of 4.5 are there to test
 * the rounding in the counts.
 */
const ratings = [
  review('Ann', 4.5, '2024-12-17T12:00:00.000Z'),
  review('Ben', 4.5, '2024-11-02T12:00:00.000Z'),
  review('Cara', 3, '2024-10-05T12:00:00.000Z'),
  review('Dan', 5, '2024-09-01T12:00:00.000Z'),
];

/**
 * The path is compared with the end of the request's address, without its query, so the base
 * address is left out.
 */
type Route = readonly [method: string, path: string];
/**
 * Sets what the server says for each route. A single answer serves every request to its route; a
 * list is handed out in order, with its last answer repeated.
 */
const answer = (
  routes: readonly (readonly [Route, ReturnType<typeof json> | ReturnType<typeof json>[]])[],
) => {
  const turns = new Map<string, number>();
  server.answerWith(({ method, url }) => {
    // The first route that fits wins, so of two paths with the same ending the one listed first is
    // taken.
    const found = routes.find(([[m, path]]) => m === method && url.split('?')[0]!.endsWith(path));
    // A request no case provides for gets a 404; the header case with an empty route list relies
    // on this.
    if (found === undefined) return json(404);
    const [[m, path], answers] = found;
    if (!Array.isArray(answers)) return answers;
    const turn = turns.get(m + path) ?? 0;
    // Turns are counted per method and path, so a PATCH in between does not use up an answer meant
    // for the profile's GET.
    turns.set(m + path, turn + 1);
    return answers[Math.min(turn, answers.length - 1)]!;
  });
};
const profileRoute: Route = ['GET', `/profiles/${String(profileId)}`];
const ratingsRoute: Route = ['GET', '/ratings'];
const patchRoute: Route = ['PATCH', '/pro/profiles'];
/**
 * The requests that reached the server for one method and path ending, in the order they came; a
 * case can check both their number and their bodies.
 */
const sent = (method: string, path: string) =>
  server
    .requests()
    .filter(
      (request) => request.method === method && request.sentUrl.split('?')[0]!.endsWith(path),
    );

const press = async (text: string | RegExp) => {
  // Found before the press: inside `act` the screen would not draw on while it is looked for.
  const target = await screen.findByText(text);
  await act(async () => {
    fireEvent.press(target);
    // Gives the promise callbacks set off by the press a turn inside `act`, so what they change is
    // drawn before `settle` runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await settle();
};

// The first drawing loads the texts, the date words and the drawings: it may take a while.
const renderProfile = async (options?: Parameters<typeof renderSettingsScreen>[1]) => {
  const view = renderSettingsScreen(<ServiceProfileSettingsScreen />, options);
  // The pro's name appears once the profile has loaded, so a case can press and search straight
  // after this.
  await screen.findByText('Daniel Example');
  return view;
};

/**
 * The server's answer to a save. Its description "x" is neither the old text nor the typed one, so
 * a screen that showed this answer instead of reading the profile again would fail the editing
 * case.
 */
const updated = json(200, {
  business_model: 1,
  create_date: '2023-02-21T18:37:55.933Z',
  profile_id: profileId,
  service_description: 'x',
  service_id: 505,
  user_id: '4242',
});

describe('the service profile', () => {
  it('shows the card, the About section and the first three reviews, dated in the locale', async () => {
    answer([
      [
        profileRoute,
        json(200, profile({ cash: true, money_transfer: true, profession_start_date: 2015 })),
      ],
      [ratingsRoute, json(200, ratings)],
    ]);
    // The country decides the language of the dates, hence "Dez" below, and also the brand's
    // wording of the badge.
    const { router } = await renderProfile({ country: 'DE' });

    expect(screen.getByText('Stratford, London, 12 Example Street')).toBeOnTheScreen();
    expect(screen.getByText('Registered 8 month(s) ago')).toBeOnTheScreen();
    // Quiddalo's word for the recommended badge.
    expect(screen.getByText('Top pro')).toBeOnTheScreen();
    expect(screen.getByText('Cash, Money Transfer')).toBeOnTheScreen();
    // Computed from the current year, so the expectation does not go stale: in 2025 it would read
    // 10 years.
    expect(
      screen.getByText(`${String(new Date().getFullYear() - 2015)} years of experience`),
    ).toBeOnTheScreen();
    // Awaited, because the ratings come from a request of their own and may arrive after the
    // profile.
    expect(await screen.findByText('17 Dez 2024')).toBeOnTheScreen();
    // Dan is the fourth review and is not listed, yet his 5 is counted: 4.5, 4.5 and 5 make the
    // three fives below.
    expect(screen.queryByText('Dan')).toBeNull();
    // 4.5 counts as 5: three fives, one three.
    expect(within(screen.getByTestId('RatingsCount.5')).getByText('3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('RatingsCount.3')).getByText('1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('RatingsCount.4')).getByText('0')).toBeOnTheScreen();
    // Each bar is named for screen readers by the rating it counts.
    expect(
      within(screen.getByTestId('RatingsCount.4')).getByRole('progressbar', {
        name: 'Reviews rated 4 out of 5',
      }),
    ).toBeOnTheScreen();

    await press('See all reviews');
    expect(router.push).toHaveBeenCalledWith('/settings/consumer-reviews');
  });

  it('edits the About step by step and saves every field once, then shows the saved profile', async () => {
    // The save is answered only after the second press, however slowly the machine runs.
    let answerSave = () => {};
    // The promise's executor runs at once, so `answerSave` already holds the real resolver when
    // the answers are set up. The PATCH answer stays held until it is called.
    const saved = new Promise<void>((resolve) => {
      answerSave = resolve;
    });
    answer([
      [
        profileRoute,
        [json(200, profile()), json(200, profile({ service_description: 'Tidy moves' }))],
      ],
      [ratingsRoute, json(200, ratings)],
      [patchRoute, { ...updated, heldUntil: saved }],
    ]);
    await renderProfile();
    await press('Edit');

    fireEvent.changeText(
      await screen.findByDisplayValue(mockedProfile.service_description!),
      'Tidy moves',
    );
    await press('Continue');
    // Typed as text, but expected in the request as the number 2015.
    fireEvent.changeText(await screen.findByLabelText('Start year'), '2015');
    await press('Continue');
    await press('Cash');
    await press('Save');
    // The first save has reached the server and is still unanswered, so the next press falls in
    // the middle of it.
    await waitFor(() => expect(sent('PATCH', '/pro/profiles')).toHaveLength(1));
    await press('Save');
    answerSave();
    // The saved profile is shown once the save was answered and the profile read anew: by then a
    // second save, sent at the second press, would have reached the server too.
    expect(await screen.findByText('Tidy moves')).toBeOnTheScreen();
    // "Payment methods" belongs to the editor's last step; its absence shows that the editor has
    // closed.
    await waitFor(() => expect(screen.queryByText('Payment methods')).toBeNull());

    // Comparing the whole list proves there was one request. The payment methods not chosen are
    // sent as false, not left out.
    expect(sent('PATCH', '/pro/profiles').map(({ body }) => JSON.parse(body))).toEqual([
      {
        cash: true,
        credit_card: false,
        money_transfer: false,
        profession_start_date: 2015,
        profile_id: profileId,
        service_description: 'Tidy moves',
      },
    ]);
  });

  it.each([
    [
      'the server says why',
      json(400, { error_details: null, message: 'Say more about it' }),
      'Say more about it',
    ],
    ['another failure', json(500, {}), 'Your changes could not be saved. Please try again.'],
  ])('keeps the editor open with what was typed when %s', async (_case, failure, message) => {
    // With business model 2 the editor has the description alone: "Save" is there without
    // "Continue", and the request carries only the id and the text.
    answer([
      [profileRoute, json(200, profile({ business_model: 2 }))],
      [ratingsRoute, json(200, ratings)],
      [patchRoute, failure],
    ]);
    await renderProfile();
    await press('Edit');
    fireEvent.changeText(
      await screen.findByDisplayValue(mockedProfile.service_description!),
      'Typed text',
    );
    await press('Save');

    // A 400 with a message is shown in the server's own words; the 500 without one falls back to
    // the general text.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent('PATCH', '/pro/profiles').map(({ body }) => JSON.parse(body))).toEqual([
      { profile_id: profileId, service_description: 'Typed text' },
    ]);
    expect(screen.getByDisplayValue('Typed text')).toBeOnTheScreen();
  });

  it('refuses a description with contact details, without sending it', async () => {
    answer([
      [profileRoute, json(200, profile())],
      [ratingsRoute, json(200, ratings)],
    ]);
    await renderProfile();
    await press('Edit');
    fireEvent.changeText(
      await screen.findByDisplayValue(mockedProfile.service_description!),
      'Call 0176 1234 5678',
    );
    await press('Continue');

    expect(
      await screen.findByText('Leave out e-mail addresses, web addresses, phone numbers and emoji'),
    ).toBeOnTheScreen();
    // "Start year" is on the next step, so its absence shows that "Continue" did not move on.
    expect(screen.queryByLabelText('Start year')).toBeNull();
  });

  it('adds and removes photos in one save, the removed name kept in its own path segment', async () => {
    // The space, "#" and "?" would break the address if sent as they are: "#" starts a fragment
    // and "?" a query. Encoded, the name becomes "old%20%231%3F.jpeg".
    const odd = 'old #1?.jpeg';
    answer([
      [
        profileRoute,
        [
          json(200, profile({ picture_url: [odd, 'kept.jpeg'] })),
          json(200, profile({ picture_url: ['kept.jpeg', 'new.jpeg'] })),
        ],
      ],
      [ratingsRoute, json(200, ratings)],
      [
        ['POST', `/pro/profiles/${String(profileId)}/images`],
        json(200, { image_name: 'new.jpeg' }),
      ],
      [['DELETE', `/pro/profiles/${String(profileId)}/images/old%20%231%3F.jpeg`], json(200, {})],
    ]);
    await renderProfile();
    await press('Edit photos');
    expect(screen.getByText('2 of 24 photos')).toBeOnTheScreen();

    // The first remove button belongs to the oddly named picture, which comes first in
    // `picture_url`.
    fireEvent.press(screen.getAllByLabelText('Remove photo')[0]!);
    fireEvent.press(screen.getByLabelText('Add photos'));
    // Two photos, less the one removed, plus the one picked, make two again, before anything is
    // saved.
    expect(await screen.findByText('2 of 24 photos')).toBeOnTheScreen();
    await press('Save');
    await waitFor(() => expect(screen.queryByText('Photos of your work')).toBeNull());

    const [upload] = sent('POST', `/pro/profiles/${String(profileId)}/images`);
    // Uploads go to the image service, so the whole address is compared here and not just its
    // ending.
    expect(upload?.sentUrl).toBe(`${imageService}/pro/profiles/${String(profileId)}/images`);
    expect(sent('DELETE', '/images/old%20%231%3F.jpeg')).toHaveLength(1);
    // The id is the name the server gave the picture, while size and type come from the picked
    // file.
    expect(trackAssetsUploadSuccess).toHaveBeenCalledWith({
      data: {
        files: [{ id: 'new.jpeg', size: 2048, type: 'image/jpeg' }],
        inputName: 'pro-settings-job-photo',
      },
    });
    // Tracking gets the picture's plain name; the encoding is for the address alone.
    expect(trackAssetRemoveSuccess).toHaveBeenCalledWith({
      data: { assetId: odd, assetName: odd, assetType: 'pro-settings-job-photo' },
    });
    // The profile is read again before the sheet closes.
    expect(sent('GET', `/profiles/${String(profileId)}`)).toHaveLength(2);
  });

  it.each<[FilePickerError['id'], string]>([
    ['LIBRARY_PERMISSION_DENIED', "Allow access to your camera or photos in the phone's settings"],
    ['FAILED_TO_READ_FILES', 'This picture could not be read'],
    ['FAILED_TO_PICK_FILES', 'This picture could not be read'],
    ['MAX_SIZE_EXCEEDED', 'A photo was too large to add'],
  ])('says so in the photos sheet when the picker fails with %s', async (id, message) => {
    answer([
      [profileRoute, json(200, profile({ picture_url: ['kept.jpeg'] }))],
      [ratingsRoute, json(200, ratings)],
    ]);
    await renderProfile();
    await press('Edit photos');
    mockPickerFailure = { id, files: [] };
    fireEvent.press(screen.getByLabelText('Add photos'));
    // A pattern, so the message may also be part of a longer text.
    expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
  });
});

describe("sharing the profile's address", () => {
  const copiedText = 'Link copied. Paste it into a message to share your profile.';
  const failedText = 'Your profile could not be shared. Please try again.';

  // The outcomes are functions, so the rejected promise is created when the sheet is asked for;
  // made in the table, it would reject with nobody listening.
  it.each<[string, () => ReturnType<typeof openShareSheet>, readonly string[]]>([
    ['the sheet took it', () => Promise.resolve('shared'), []],
    ['the pro closed the sheet', () => Promise.resolve('dismissed'), []],
    ['no sheet showed and the link was copied', () => Promise.resolve('copied'), [copiedText]],
    [
      'neither a sheet nor a copy worked',
      () => Promise.reject(new Error('No sheet')),
      [failedText],
    ],
  ])('tells the pro what became of it when %s', async (_case, outcome, toasts) => {
    jest.mocked(openShareSheet).mockImplementation(outcome);
    answer([
      [profileRoute, json(200, profile())],
      [ratingsRoute, json(200, ratings)],
    ]);
    await renderProfile({ country: 'UK' });

    await press('Share');

    // The whole list of calls is compared: one call with one argument, an https address that ends
    // in the pro's name and the profile's id.
    expect(jest.mocked(openShareSheet).mock.calls).toEqual([
      [expect.stringMatching(/^https:\/\/\S+\/p\/daniel-example\/10930928$/)],
    ]);
    // Keeps whichever of the two texts is on screen, so a case checks the expected toast and the
    // absence of the other in one go.
    expect([copiedText, failedText].filter((text) => screen.queryByText(text) !== null)).toEqual(
      toasts,
    );
    // A failure is logged by the profile's id alone: its address names the pro's business.
    const logs = jest.mocked(trackLog).mock.calls.map(([log]) => log);
    // Only the failure is logged, and once; a share, a dismissal and a copy leave no log.
    expect(logs).toEqual(
      toasts.includes(failedText)
        ? [expect.objectContaining({ context: { profileId: String(profileId) } })]
        : [],
    );
    expect(JSON.stringify(logs)).not.toMatch(/daniel-example/);
  });
});

describe('the header', () => {
  it("names the profile's service, with the delete control beside it", async () => {
    // The delete control needs the list of the user's profiles as well, since it behaves
    // differently for the last one.
    answer([
      [profileRoute, json(200, profile())],
      [['GET', '/users/profiles'], json(200, [profile()])],
    ]);
    renderSettingsScreen(<ServiceProfileSettingsHeader />);

    // The service's name goes to the header both as its title and in its bar, so more than one
    // match is allowed.
    expect((await screen.findAllByText('Moving')).length).toBeGreaterThan(0);
    expect(await screen.findByLabelText('Delete service')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it('keeps the back arrow alone when the profile cannot be read', async () => {
    // With no routes, the profile's read is answered with a 404.
    answer([]);
    const { client } = renderSettingsScreen(<ServiceProfileSettingsHeader />);
    await waitFor(() => expect(sent('GET', `/profiles/${String(profileId)}`)).toHaveLength(1));
    // The failed read has settled in the cache, and the header drawn after it.
    await waitFor(() =>
      expect(
        client
          .getQueryCache()
          .findAll({ type: 'all' })
          .map(({ state }) => state.status),
      ).toContain('error'),
    );
    await settle();

    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    // The bare header that replaces the failed one is given no right part, so there is nothing to
    // delete with.
    expect(screen.queryByLabelText('Delete service')).toBeNull();
  });
});

describe('the delete control', () => {
  it('asks first, deletes one of several profiles and opens the services', async () => {
    answer([
      [profileRoute, json(200, profile())],
      [
        ['GET', '/users/profiles'],
        json(200, [profile(), profile({ profile_id: 2, service_id: 9 })]),
      ],
      [['DELETE', `/pro/profiles/${String(profileId)}`], json(200, {})],
    ]);
    const { router } = renderSettingsScreen(<ServiceProfileSettingsHeaderRight />);
    fireEvent.press(await screen.findByLabelText('Delete service'));
    expect(await screen.findByText('Delete this service?')).toBeOnTheScreen();
    // The control is found by its label, the sheet's button by its text, though both say "Delete
    // service".
    await press('Delete service');

    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/settings/services'));
    expect(sent('DELETE', `/pro/profiles/${String(profileId)}`)).toHaveLength(1);
    // The tracking context is expected to hold the profile that was deleted, not the one that
    // remains.
    expect(trackSuccessfulServiceDeletion).toHaveBeenCalledWith({
      context: [expect.objectContaining({ data: { profile_id: profileId } })],
    });
  });

  // A single profile in the list makes this the last one: the sheet then offers the deactivation,
  // and a deletion leads to the logout instead of the services.
  it('offers the deactivation for the last profile and logs out after deleting it', async () => {
    answer([
      [profileRoute, json(200, profile())],
      [['GET', '/users/profiles'], json(200, [profile()])],
      [['DELETE', `/pro/profiles/${String(profileId)}`], json(200, {})],
    ]);
    const { router } = renderSettingsScreen(<ServiceProfileSettingsHeaderRight />);
    fireEvent.press(await screen.findByLabelText('Delete service'));
    expect(await screen.findByText('Deactivate my account instead')).toBeOnTheScreen();
    await press('Delete service and log out');

    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/logout?action=manual'));
    expect(router.push).not.toHaveBeenCalledWith('/settings/services');
  });

  const deleteRoute: Route = ['DELETE', `/pro/profiles/${String(profileId)}`];
  const otherProfile = profile({ profile_id: 2, service_id: 9 });
  // The number of profiles decides which sheet is shown: two give the plain question, one gives
  // the last profile's, with its own button text.
  const forms = {
    'one of several profiles': { profiles: [profile(), otherProfile], cta: 'Delete service' },
    'the last profile': { profiles: [profile()], cta: 'Delete service and log out' },
  } as const;
  // Opens the sheet, waits for the title that fits the form and presses its button. It returns the
  // view, so a case can look at the router afterwards.
  const deleteIn = async (form: keyof typeof forms) => {
    const view = renderSettingsScreen(<ServiceProfileSettingsHeaderRight />);
    fireEvent.press(await screen.findByLabelText('Delete service'));
    await screen.findByText(
      form === 'the last profile' ? 'Delete your last service?' : 'Delete this service?',
    );
    await press(forms[form].cta);
    return view;
  };

  // An answer that leaves the deletion open: the profile may be gone, so it is not one to send
  // again, and the profiles are read again to show whether it stands.
  it.each([
    ['one of several profiles', 'a dropped connection', { status: 200, dropped: true }],
    ['one of several profiles', 'a 500', json(500)],
    ['the last profile', 'a dropped connection', { status: 200, dropped: true }],
    ['the last profile', 'a 504', json(504)],
  ] as const)(
    'tells a deletion of %s met by %s as one to check, and reads the profiles again',
    async (form, _answer, deletion) => {
      answer([
        [profileRoute, json(200, profile())],
        [['GET', '/users/profiles'], json(200, forms[form].profiles)],
        [deleteRoute, deletion],
      ]);
      const { router } = await deleteIn(form);

      expect(
        await screen.findByText(
          'We could not confirm whether your service was deleted. Check your services before deleting it again.',
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText('The service could not be deleted. Please try again.')).toBeNull();
      // The first read fed the control and the second follows the unclear outcome. It is awaited
      // because it may come after the message.
      await waitFor(() => expect(sent('GET', '/users/profiles')).toHaveLength(2));
      // One request in all: an unclear outcome must not send the deletion a second time.
      expect(sent('DELETE', `/pro/profiles/${String(profileId)}`)).toHaveLength(1);
      expect(router.push).not.toHaveBeenCalled();
      expect(trackSuccessfulServiceDeletion).not.toHaveBeenCalled();
    },
  );

  // The copy of a deletion the service did, sent again by the network layer, is answered as a
  // profile the pro does not have: told so, never as one to delete again. Any refusal has the
  // profiles read again, which drops one that has left them.
  it.each([
    [
      'a 404 as a profile no longer among the services',
      404,
      'This service is no longer among your services.',
    ],
    ['another refusal as a failure', 403, 'The service could not be deleted. Please try again.'],
  ])('tells %s and reads the profiles again', async (_case, status, told) => {
    // The second answer for the profiles lacks the deleted one, as if it had left the list in the
    // meantime.
    answer([
      [profileRoute, json(200, profile())],
      [
        ['GET', '/users/profiles'],
        [json(200, forms['one of several profiles'].profiles), json(200, [otherProfile])],
      ],
      [deleteRoute, json(status)],
    ]);
    const { router } = await deleteIn('one of several profiles');

    expect(await screen.findByText(told)).toBeOnTheScreen();
    // The pattern fits each of the deletion messages, so a single match shows that no second one
    // stands beside the expected text.
    expect(screen.getAllByText(/could not|no longer/)).toHaveLength(1);
    await waitFor(() => expect(sent('GET', '/users/profiles')).toHaveLength(2));
    // One profile left: the control is the last profile's, which offers the deactivation.
    fireEvent.press(await screen.findByLabelText('Delete service'));
    expect(await screen.findByText('Deactivate my account instead')).toBeOnTheScreen();
    // A refused deletion neither leaves the page nor counts as a success, even though the profile
    // is gone from the list read afterwards.
    expect(router.push).not.toHaveBeenCalled();
    expect(trackSuccessfulServiceDeletion).not.toHaveBeenCalled();
  });
});
