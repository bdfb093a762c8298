/*
 * Returns the translated title of the data and privacy screen as text.
 */
import { useTranslate } from '../../../translations/pro-settings';

export const useDataAndPrivacyHeaderTitle = () =>
  useTranslate()({ id: 'dataAndPrivacy.screenTitle' });
