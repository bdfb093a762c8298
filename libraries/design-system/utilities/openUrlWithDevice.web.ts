import * as Linking from 'expo-linking';

/**
 * The browser preview has pages: `targetBlank` opens a new one instead of leaving the app. The
 * new page gets no handle on this one (`noopener`) and no address of it (`noreferrer`): a page
 * of another site could otherwise navigate the app's page or learn its address.
 */
export const openUrlWithDevice = async (url: string, targetBlank: boolean): Promise<void> => {
  if (targetBlank) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  await Linking.openURL(url);
};
