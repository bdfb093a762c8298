import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useSettingsAccountHeaderTitle = () =>
  useTranslate()({ id: 'accountSettings.screenTitle' });
