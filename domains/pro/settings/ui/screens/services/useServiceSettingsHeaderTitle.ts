/*
 * Translates the services screen's title through the settings translations.
 */
import { useTranslate } from '../../../translations/pro-settings';

export const useServiceSettingsHeaderTitle = () => useTranslate()({ id: 'services.screenTitle' });
