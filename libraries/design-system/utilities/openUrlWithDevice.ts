import * as Linking from 'expo-linking';

/**
 * The one place that hands a link to the device. On the phone a link always opens apart from
 * the app, so `targetBlank` changes nothing here.
 */
export const openUrlWithDevice = async (url: string, targetBlank: boolean): Promise<void> => {
  void targetBlank;
  await Linking.openURL(url);
};
