import { useTranslate } from '../../../translations/pro-settings';

export const useSettingsMobileNumberHeaderTitle = () =>
  useTranslate()({ id: 'mobileNumber.screenTitle' });
