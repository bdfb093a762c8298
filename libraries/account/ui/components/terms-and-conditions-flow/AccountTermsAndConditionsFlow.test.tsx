/*
 * Renders the terms sheet against fake services and checks what the user sees, which requests go
 * out and which callbacks run. The first suite passes the terms and a login token in as props; the
 * second goes through the loader, which fetches the terms with the stored token and drops the
 * sheet once they are signed. Tracking calls are mocked so that they can be asserted. Mock calls
 * and stored tokens outlive a test, so they are cleared after each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import { ActionSheet, Button, useActionSheetContext } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import { whenQueriesSettled } from '@libraries/query/whenQueriesSettled';
import { trackLog, trackModalView } from '@libraries/tracking';
import { mockedRawSignableTermsAndConditions } from '@libraries/user/models';

import { renderWithAccountProviders } from '../../../testing/renderWithAccountProviders';
import { jsonAnswer, setUpAccountFakeServices } from '../../../testing/setUpAccountFakeServices';
import { AccountTermsAndConditionsFlow } from './AccountTermsAndConditionsFlow';
import { AccountTermsAndConditionsFlowWithDataLoader } from './AccountTermsAndConditionsFlowWithDataLoader';
import { TermsAndConditionsTrigger } from './TermsAndConditionsTrigger';

// Three functions are replaced and the rest of the module stays real, so other imports from it
// keep working.
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackLog: jest.fn(),
  trackModalView: jest.fn(),
  trackTap: jest.fn(),
}));

const services = setUpAccountFakeServices();

const title = 'Our terms have changed';
/**
 * A function, not a stored element: each call searches the current screen again and throws when
 * the button is absent.
 */
const accept = () => screen.getByRole('button', { name: 'Accept and continue' });
/**
 * Passed as a prop and not put in storage, so seeing it in the authorization header proves that
 * the prop reached the request.
 */
const loginToken = 'fresh-login-token';
const { id, link } = mockedRawSignableTermsAndConditions;

afterEach(() => {
  jest.clearAllMocks();
  purgeUserTokensFromStorage();
});

describe('AccountTermsAndConditionsFlow', () => {
  // Returns the `onSigned` mock beside the render result, so a test can check whether it was
  // called.
  const renderSheet = (onSigned = jest.fn()) => ({
    onSigned,
    ...renderWithAccountProviders(
      <AccountTermsAndConditionsFlow
        accessToken={loginToken}
        id={id}
        link={link}
        onSigned={onSigned}
      />,
    ),
  });

  it('opens by itself and signs the terms with the login token before calling onSigned', async () => {
    const { client, onSigned } = renderSheet();
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByText('new terms and conditions')).toBeOnTheScreen();
    expect(trackModalView).toHaveBeenCalledWith({
      data: { modalName: 'terms-and-conditions-unsigned-version' },
    });

    await act(async () => fireEvent.press(accept()));

    // The signing request must have settled before the calls and requests are counted.
    await whenQueriesSettled([client]);
    expect(onSigned).toHaveBeenCalledTimes(1);
    // The terms came as props, so nothing was fetched first and the signature is the first
    // request.
    const [request] = services.received();
    expect(request).toMatchObject({ method: 'POST', headers: { authorization: loginToken } });
    expect(request?.url).toMatch(new RegExp(`/terms_and_conditions/${id}$`));
  });

  it('cannot be dismissed: the back action leaves it open and nothing else offers to close it', async () => {
    renderSheet();
    await screen.findByRole('heading', { name: title });
    // React Native calls `onRequestClose` for the Android back button; calling the prop directly
    // stands in for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toEqual([accept()]);
  });

  // Uses a bare sheet with its own closing button, because the real terms sheet offers no way to
  // close it.
  it('opens again at once when anything closes it', async () => {
    const CloseAction = () => {
      const { close } = useActionSheetContext();
      return <Button onPress={close}>Close it</Button>;
    };
    const onOpen = jest.fn();
    renderWithDesignSystem(
      <ActionSheet
        MainAction={CloseAction}
        onOpen={onOpen}
        title="Terms"
        Trigger={TermsAndConditionsTrigger}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close it' }));
    expect(screen.getByRole('heading', { name: 'Terms' })).toBeOnTheScreen();
    // The first opening comes from the mount, the second from the trigger's answer to the close.
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('keeps the sheet and the terms unsigned when signing fails, and tells the pro', async () => {
    services.answerWith(() => jsonAnswer(500, { message: 'down' }));
    const { onSigned, client } = renderSheet();
    await screen.findByRole('heading', { name: title });

    await act(async () => fireEvent.press(accept()));

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(onSigned).not.toHaveBeenCalled();
    // The button has left its loading state, so the user can try again.
    expect(accept()).not.toBeBusy();
    expect(trackLog).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Failed to sign terms and conditions',
        status: 'critical',
        context: { id },
      }),
    );
    // Nothing marked the cached terms as signed.
    const cachedKeys = client
      .getQueryCache()
      .getAll()
      .map(({ queryKey }) => JSON.stringify(queryKey));
    expect(cachedKeys.join()).not.toContain('termsAndConditions');
  });
});

describe('AccountTermsAndConditionsFlowWithDataLoader', () => {
  // The loader reads the token from storage, so a user has to be signed in before each render.
  beforeEach(() =>
    storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'refresh' }),
  );

  it('shows nothing when the current terms need no signature', async () => {
    services.answerWith(() => jsonAnswer(200, { sign: false }));
    const { client } = renderWithAccountProviders(<AccountTermsAndConditionsFlowWithDataLoader />);
    await whenQueriesSettled([client]);
    // One received request shows that the terms were really asked for; otherwise an empty screen
    // could just mean that nothing had loaded.
    expect(services.received()).toHaveLength(1);
    expect(screen.queryByRole('heading')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('asks for signable terms with the stored token and goes away once they are signed', async () => {
    // Loading and signing share this answer function, so the method tells them apart.
    services.answerWith(({ method }) =>
      method === 'GET' ? jsonAnswer(200, mockedRawSignableTermsAndConditions) : jsonAnswer(200),
    );
    const { client } = renderWithAccountProviders(<AccountTermsAndConditionsFlowWithDataLoader />);
    await screen.findByRole('heading', { name: title });

    await act(async () => fireEvent.press(accept()));

    await whenQueriesSettled([client]);
    expect(screen.queryByRole('heading', { name: title })).not.toBeOnTheScreen();
    // The exact list also shows that the sheet went away without a second GET for the terms.
    expect(
      services.received().map(({ method, headers }) => [method, headers.authorization]),
    ).toEqual([
      ['GET', authorizedUserTokenMock],
      ['POST', authorizedUserTokenMock],
    ]);
  });
});
