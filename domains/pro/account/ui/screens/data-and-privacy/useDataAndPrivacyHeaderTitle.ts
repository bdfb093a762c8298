import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const useDataAndPrivacyHeaderTitle = () =>
  useTranslate()({ id: 'dataAndPrivacy.screenTitle' });
