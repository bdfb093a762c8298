import * as SplashScreen from 'expo-splash-screen';

// The splash screen stays until navigation has its first screen ready, not until the first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideSplashScreen = (): Promise<void> => SplashScreen.hideAsync();
