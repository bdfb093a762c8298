/*
 * Gives the translated screen title; as a hook, it follows React's rules.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useSettingsLocationPreferencesHeaderTitle = () =>
  useTranslate()({ id: 'locationPreferences.screenTitle' });
