/*
 * Translates the mobile-number screen's title for the header parts built from it.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useSettingsMobileNumberHeaderTitle = () =>
  useTranslate()({ id: 'mobileNumber.screenTitle' });
