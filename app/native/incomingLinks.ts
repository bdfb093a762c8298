import * as Linking from 'expo-linking';

/** The link that opened the app, if any. */
export const getInitialLink = (): Promise<string | null> => Linking.getInitialURL();

/** Listens to the links that reach the running app; the result removes the listener. */
export const subscribeToLinks = (listener: (link: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};

/** The app's own link schemes, as the build declares them. */
export const getAppLinkSchemes = (): readonly string[] => Linking.collectManifestSchemes();
