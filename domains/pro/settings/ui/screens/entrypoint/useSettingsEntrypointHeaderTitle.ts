import { useTranslate } from '../../../translations/pro-settings';

export const useSettingsEntrypointHeaderTitle = () =>
  useTranslate()({ id: 'entrypoint.screenTitle' });
