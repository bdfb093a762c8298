import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

/** The browser preview has pages: `targetBlank` opens a new one instead of leaving the app. */
export const openUrlWithDevice = async (url: string, targetBlank: boolean): Promise<void> => {
  if (targetBlank) {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
};
