import { useTranslate } from '../../../translations/pro-settings';

export const useSettingsProfileInfoHeaderTitle = () =>
  useTranslate()({ id: 'profileInfo.screenTitle' });
