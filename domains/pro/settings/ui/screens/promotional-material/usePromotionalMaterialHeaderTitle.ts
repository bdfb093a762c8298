/*
 * Translates the promotional material screen's title through the settings translations.
 */
import { useTranslate } from '../../../translations/pro-settings';

export const usePromotionalMaterialHeaderTitle = () =>
  useTranslate()({ id: 'promotionalMaterial.screenTitle' });
