import { json, settle, setUpEndpointServer, signInBeforeEach } from '@libraries/pro-api/testing';
import { userDetailsMock } from '@libraries/user';
import { screen } from '@testing-library/react-native';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { identityCheckOf } from './IdentityCheckStep';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  useTrackScreenView: jest.fn(),
}));

const server = setUpEndpointServer();
const { api } = server.context.apiBaseUrls;
signInBeforeEach();

const DeactivationCheck = identityCheckOf('deactivation').ScreenContent;

// The number stands in the description as one left-to-right run of unbreakable spaces.
const asShown = (number: string) => `\u200E${number}`.replace(/ /g, '\u00A0');

describe('the identity check of the closing flows', () => {
  it.each([
    ['a number of its country, formatted', '+44', '7400123456', '+44 7400 123456'],
    ['a number no rules can format, as stored', '+13', '330612345678', '+13 330612345678'],
  ])('names %s in its description', async (_case, countryCode, stored, shown) => {
    // Every other request (the code's) is answered by the server's default.
    server.answerByRoute({
      [`GET ${api}/users/details`]: json(200, {
        ...userDetailsMock,
        user: { ...userDetailsMock.user, country_code: countryCode, mobile_phone_number: stored },
      }),
    });
    renderSettingsScreen(<DeactivationCheck />);
    expect(await screen.findByText(asShown(shown), { exact: false })).toBeOnTheScreen();
    // The code's request, sent as the step opens, has had its answer.
    await settle();
  });
});
