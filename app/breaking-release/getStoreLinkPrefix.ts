import * as O from 'fp-ts/Option';
import type { PlatformOSType } from 'react-native';

/** The App Store's web host, which the store app's own scheme addresses too. */
export const appStoreHost = 'apps.apple.com';

/** The link of the app's store page, before the store id; none where there is no store app. */
export const getStoreLinkPrefix = (platform: PlatformOSType): O.Option<string> => {
  switch (platform) {
    case 'android':
      return O.some('market://details?id=');
    case 'ios':
      return O.some(`itms-apps://${appStoreHost}/app/id`);
    default:
      return O.none;
  }
};
