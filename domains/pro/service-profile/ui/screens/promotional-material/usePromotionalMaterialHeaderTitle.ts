/*
 * Supplies the translated title of the promotional material screen as a hook.
 */
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';

export const usePromotionalMaterialHeaderTitle = () =>
  useTranslate()({ id: 'promotionalMaterial.screenTitle' });
