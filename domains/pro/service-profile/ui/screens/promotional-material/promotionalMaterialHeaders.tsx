import { createSettingsScreenHeaders } from '@domains/pro/settings-kit/settingsComponents';
import { usePromotionalMaterialHeaderTitle } from './usePromotionalMaterialHeaderTitle';

// The stack draws the left and right parts and the title hook's text; the whole header is for
// layouts that draw their own.
const headers = createSettingsScreenHeaders({
  titleId: 'promotionalMaterial.screenTitle',
  useHeaderTitle: usePromotionalMaterialHeaderTitle,
});

// Named one by one: the web bundle's tree shaking loses names bound by destructuring.
export const PromotionalMaterialHeader = headers.Header;
export const PromotionalMaterialHeaderLeft = headers.HeaderLeft;
export const PromotionalMaterialHeaderRight = headers.HeaderRight;
export const PromotionalMaterialHeaderTitle = headers.HeaderTitle;
export { usePromotionalMaterialHeaderTitle };
