/*
 * Gives the services screen's title in the user's language.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useServiceSettingsHeaderTitle = () => useTranslate()({ id: 'services.screenTitle' });
