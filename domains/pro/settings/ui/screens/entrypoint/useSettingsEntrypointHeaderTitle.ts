/*
 * Looks up the entry screen's title; call it while rendering.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useSettingsEntrypointHeaderTitle = () =>
  useTranslate()({ id: 'entrypoint.screenTitle' });
