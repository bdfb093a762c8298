import { useTranslate } from '../../../translations/pro-settings';

export const useSettingsMyProfileHeaderTitle = () =>
  useTranslate()({ id: 'myProfile.screenTitle' });
