/*
 * Translates the my-profile screen's title for the header parts built from it.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useSettingsMyProfileHeaderTitle = () =>
  useTranslate()({ id: 'myProfile.screenTitle' });
