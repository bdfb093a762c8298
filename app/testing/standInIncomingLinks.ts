// The links that reach the running app, as a test hands them in. Imported for its side effects,
// before anything that loads the navigation: `jest.mock` is hoisted only within its own file.
import { act, waitFor } from '@testing-library/react-native';

let mockLinkListener: ((link: string) => void) | undefined;
jest.mock('../native/incomingLinks', () => ({
  getInitialLink: () => Promise.resolve(null),
  subscribeToLinks: (listener: (link: string) => void) => {
    mockLinkListener = listener;
    return () => undefined;
  },
  getAppLinkSchemes: () => ['lusvanepro'],
}));
// Each case waits for the listener of the app it draws, not the last case's.
beforeEach(() => {
  mockLinkListener = undefined;
});

/** Hands `lusvanepro:/<path>` to the app once its navigation container listens for links. */
export const openLink = async (path: string) => {
  await waitFor(() => expect(mockLinkListener).toBeDefined());
  act(() => mockLinkListener?.(`lusvanepro:/${path}`));
};
