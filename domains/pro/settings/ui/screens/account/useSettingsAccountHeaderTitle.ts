import { useTranslate } from '../../../translations/pro-settings';

export const useSettingsAccountHeaderTitle = () =>
  useTranslate()({ id: 'accountSettings.screenTitle' });
