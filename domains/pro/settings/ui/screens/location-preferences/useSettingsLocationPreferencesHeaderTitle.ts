import { useTranslate } from '../../../translations/pro-settings';

export const useSettingsLocationPreferencesHeaderTitle = () =>
  useTranslate()({ id: 'locationPreferences.screenTitle' });
