// In the browser the navigation library reads the page's own address and history: no link
// reaches the app through here.

export const getInitialLink = (): Promise<string | null> => Promise.resolve(null);

export const subscribeToLinks =
  (_listener: (link: string) => void): (() => void) =>
  () =>
    undefined;

export const getAppLinkSchemes = (): readonly string[] => [];
