import { startLoadingThemeFonts } from '@libraries/design-system';
import { proPersistedStorage } from '@libraries/foundation';
import { queryClient } from '@libraries/query';
import { configureLogTracker, trackLog, trackingConfiguration } from '@libraries/tracking';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppEntrypoint } from '../AppEntrypoint';
import {
  registerToBackgroundPushNotifications,
  type BackgroundPushState,
} from '@libraries/push-notifications/background';

const mockSteps: string[] = [];

jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual('@libraries/foundation'),
  markAppStarted: jest.fn(() => mockSteps.push('mark the instant the app starts')),
}));
jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  configureLogTracker: jest.fn(() => mockSteps.push('configure the log tracker')),
  trackLog: jest.fn(),
}));
jest.mock('@libraries/push-notifications/background', () => ({
  ...jest.requireActual('@libraries/push-notifications/background'),
  registerToBackgroundPushNotifications: jest.fn(() =>
    mockSteps.push('register the background push handler'),
  ),
}));
jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  startLoadingThemeFonts: jest.fn(),
}));
jest.mock('@libraries/country/native/layoutDirection', () => ({
  ...jest.requireActual('@libraries/country/native/layoutDirection'),
  keepLeftAndRightPhysical: jest.fn(() => mockSteps.push('keep left and right physical')),
}));

type Handler = (error: unknown, isFatal?: boolean) => void;

const previousHandler = jest.fn<void, [unknown, boolean | undefined]>();
let installedHandler: Handler | undefined;

// React Native's error utilities, as the phone's runtime provides them.
Object.assign(globalThis, {
  ErrorUtils: {
    getGlobalHandler: () => previousHandler,
    setGlobalHandler: (handler: Handler) => {
      mockSteps.push('install the global error handler');
      installedHandler = handler;
    },
  },
});

const registered = new Map<string, () => ComponentType>();
jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, getComponent) => {
  mockSteps.push(`register the root component "${name}"`);
  registered.set(name, getComponent);
  return name;
});

// Loading the entry starts the app, as React Native does when the app's code starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs on load, after the stand-ins above
require('../../index');

const backgroundState = (): BackgroundPushState => {
  const [getState] = jest.mocked(registerToBackgroundPushNotifications).mock.calls[0] ?? [];
  if (getState === undefined) throw new Error('No background handler was registered');
  return getState();
};

describe('the start-up of the app', () => {
  it('runs its steps in order', () => {
    expect(mockSteps).toEqual([
      'mark the instant the app starts',
      'keep left and right physical',
      'configure the log tracker',
      'install the global error handler',
      'register the background push handler',
      'register the root component "VavIzivozOvo"',
      'register the root component "main"',
    ]);
    expect(configureLogTracker).toHaveBeenCalledWith({
      ...trackingConfiguration.logService,
      applicationName: 'zar-edurad-ivo',
    });
  });

  it.each([true, false])(
    'logs an uncaught error (fatal: %p) and hands it on unchanged to the previous handler',
    (isFatal) => {
      const error = new Error('uncaught');
      installedHandler?.(error, isFatal);
      expect(trackLog).toHaveBeenLastCalledWith({
        message: 'Caught an unhandled global error',
        status: 'critical',
        error,
      });
      expect(previousHandler).toHaveBeenLastCalledWith(error, isFatal);
    },
  );

  it('tells background messages the stored country, read anew for each message', () => {
    proPersistedStorage.removeItem('country');
    expect(backgroundState()).toEqual({ appState: 'not-running', country: null });
    proPersistedStorage.setItem('country', 'EG');
    expect(backgroundState()).toEqual({ appState: 'not-running', country: 'EG' });
  });

  it('reports "background" and starts loading the faces and the first screen\'s tables once React Native has asked for the root component, under either name', async () => {
    const loadingTables = () =>
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['translations'] })
        .map((query) => query.queryKey.slice(1));
    proPersistedStorage.setItem('country', 'EG');
    const getRoot = registered.get('VavIzivozOvo');
    expect(registered.get('main')).toBe(getRoot);
    // A background message starts no screen, and needs neither faces nor texts.
    expect(startLoadingThemeFonts).not.toHaveBeenCalled();
    expect(loadingTables()).toEqual([]);
    expect(getRoot?.()).toBe(AppEntrypoint);
    expect(backgroundState().appState).toBe('background');
    expect(startLoadingThemeFonts).toHaveBeenCalledTimes(1);
    // The stored country's entry: the shell's texts in its language, no country choice's.
    expect(loadingTables()).toEqual([['stravon-ui', 'ar-EG']]);
    await Promise.all(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.promise),
    );
    queryClient.clear();
  });
});
