import { useTranslate } from '../../../translations/pro-settings';

export const useChangePasswordHeaderTitle = () =>
  useTranslate()({ id: 'changePassword.header.title' });
