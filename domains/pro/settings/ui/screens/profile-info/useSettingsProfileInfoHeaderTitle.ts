/*
 * Translates the profile info screen's title, for use in its header.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useSettingsProfileInfoHeaderTitle = () =>
  useTranslate()({ id: 'profileInfo.screenTitle' });
