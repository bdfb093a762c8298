import { I18nManager } from 'react-native';

import { regionOfLocaleIdentifier } from './regionOfLocaleIdentifier';

/** The region of the device's locale settings ("GB" for the United Kingdom), if it names one. */
export const getDeviceRegionCode = (): string | undefined =>
  regionOfLocaleIdentifier(I18nManager.getConstants().localeIdentifier ?? '');
