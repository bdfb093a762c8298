/** The browser preview has no splash screen. */
export const hideSplashScreen = (): Promise<void> => Promise.resolve();
