/*
 * Draws a page sheet's close button in the last of an action bar's six equal slots, wrapped in a
 * screen header unless the viewport is medium.
 */
import { ActionBar, ScreenHeader, useViewportSize } from '@libraries/design-system';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';

import { useTranslation } from '../../translations/book-now-intl';

/** The close button at the end of a book-now page sheet's header. */
export const SheetHeader = ({ onClose }: { readonly onClose: () => void }) => {
  const { viewportIsMedium } = useViewportSize();
  const closeLabel = useTranslation({ id: 'pageSheet.close' });
  // The slot takes a component, not an element, so the label and handler are captured here.
  const Close = () => (
    <ActionBar.OneSlotButton accessibilityLabel={closeLabel} Icon={Cancel24} onPress={onClose} />
  );
  const bar = <ActionBar kind="1:1:1:1:1:1" Slot6={Close} />;
  return viewportIsMedium ? bar : <ScreenHeader containsActionBar>{bar}</ScreenHeader>;
};
