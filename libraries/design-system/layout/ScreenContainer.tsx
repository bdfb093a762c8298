import { createFlexComponent } from '../flex/createFlexComponent';
import { maxWidthFixedProps } from './MaxWidth';

/** The 720 column with the screen's side margins below the large breakpoint. */
export const ScreenContainer = createFlexComponent({
  displayName: 'ScreenContainer',
  fixedProps: { ...maxWidthFixedProps, maxWidth: '720px', px: 24, lgPx: 0 },
});
