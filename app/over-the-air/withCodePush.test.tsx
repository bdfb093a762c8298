import { act, render, screen } from '@testing-library/react-native';
import { AppConfig, type BuildVariables } from '@libraries/foundation';
import { Alert, AppState, Text, type AppStateStatus } from 'react-native';

import { withCodePush, type OverTheAirUpdateOptions } from '.';
import { updatesClient } from '../native/updatesClient';

jest.mock('../native/updatesClient', () => ({
  updatesClient: {
    isEnabled: jest.fn(() => true),
    checkForUpdate: jest.fn(),
    fetchUpdate: jest.fn(),
    reload: jest.fn(),
  },
}));

const Screen = () => <Text>app</Text>;

const liveOptions: OverTheAirUpdateOptions = {
  checkFrequency: 'on-app-resume',
  installMode: 'on-next-restart',
  mandatoryInstallMode: 'on-next-restart',
  rollbackRetry: { maxRetryAttempts: 5, delayInHours: 0 },
};

const stageOptions: OverTheAirUpdateOptions = {
  ...liveOptions,
  installMode: 'immediately',
  mandatoryInstallMode: 'immediately',
  updateDialog: { descriptionPrefix: ' Changelog:\n' },
};

const setBuildVariables = (variables: BuildVariables) =>
  jest.spyOn(AppConfig, 'getBuildVariables').mockReturnValue(variables);

const availableUpdate = {
  isAvailable: true,
  isRollBackToEmbedded: false,
  reason: undefined,
  manifest: { extra: { expoClient: { extra: { releaseDescription: 'Faster lists' } } } },
} as unknown as Awaited<ReturnType<typeof updatesClient.checkForUpdate>>;

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('withCodePush', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined };
    });
    jest.mocked(updatesClient.checkForUpdate).mockReset().mockResolvedValue(availableUpdate);
    jest
      .mocked(updatesClient.fetchUpdate)
      .mockReset()
      .mockResolvedValue({
        isNew: true,
      } as Awaited<ReturnType<typeof updatesClient.fetchUpdate>>);
    jest.mocked(updatesClient.reload).mockReset().mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, BuildVariables]>([
    ['unset', {}],
    ['"0"', { ACTIVATE_CODE_PUSH: '0' }],
    ['"true"', { ACTIVATE_CODE_PUSH: 'true' }],
  ])('leaves the component as it is with "ACTIVATE_CODE_PUSH" %s', (_case, variables) => {
    setBuildVariables(variables);
    expect(withCodePush(liveOptions)(Screen)).toBe(Screen);
  });

  it('in live, downloads an update found at start and on resume, to install at the next start', async () => {
    setBuildVariables({ ACTIVATE_CODE_PUSH: '1' });
    const alert = jest.spyOn(Alert, 'alert');
    const Updated = withCodePush(liveOptions)(Screen);
    render(<Updated />);
    expect(screen.getByText('app')).toBeOnTheScreen();
    await flush();
    expect(updatesClient.fetchUpdate).toHaveBeenCalledTimes(1);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await flush();
    expect(updatesClient.checkForUpdate).toHaveBeenCalledTimes(2);
    expect(updatesClient.reload).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('elsewhere, shows the release description after the prefix and installs at once', async () => {
    setBuildVariables({ ACTIVATE_CODE_PUSH: '1' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find(({ text }) => text === 'Install')?.onPress?.();
    });
    const Updated = withCodePush(stageOptions)(Screen);
    render(<Updated />);
    await flush();
    expect(alert.mock.calls[0]?.[1]).toBe('An update is available. Changelog:\nFaster lists');
    expect(updatesClient.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(updatesClient.reload).toHaveBeenCalledTimes(1);
  });
});
