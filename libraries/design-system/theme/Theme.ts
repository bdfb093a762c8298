import type { TextDirection } from '@libraries/i18n';

import type { ThemeFont } from './fontFaces';
import type { Typography } from './getTypography';
import type { Palette } from './Palette';

/** What every styled component of the design system reads. */
export type Theme = {
  readonly dir: TextDirection;
  readonly font: ThemeFont;
  readonly palette: Palette;
  readonly typography: Typography;
};
