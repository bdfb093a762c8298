/*
 * Returns the translated change-password title as plain text, in hook form.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useChangePasswordHeaderTitle = () =>
  useTranslate()({ id: 'changePassword.header.title' });
