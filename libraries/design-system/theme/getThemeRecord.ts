import type { TextDirection } from '@libraries/i18n';

import { createTheme } from './createTheme';
import { fontsByDirection } from './fontFaces';
import { getTypography } from './getTypography';
import { paletteNames, type PaletteName } from './PaletteName';
import type { Theme } from './Theme';

const directions: readonly TextDirection[] = ['ltr', 'rtl'];

// Only four themes can ever exist, so each is built once: every consumer of the same palette
// and direction holds the very same record, and memoised styles keyed on it stay valid.
const themes = Object.fromEntries(
  paletteNames.map((name) => [
    name,
    Object.fromEntries(
      directions.map((dir): [TextDirection, Theme] => [
        dir,
        {
          dir,
          font: fontsByDirection[dir],
          palette: createTheme({ name }),
          typography: getTypography(dir),
        },
      ]),
    ),
  ]),
) as Readonly<Record<PaletteName, Readonly<Record<TextDirection, Theme>>>>;

export const getThemeRecord = ({
  dir,
  paletteName,
}: {
  readonly dir: TextDirection;
  readonly paletteName: PaletteName;
}): Theme => themes[paletteName][dir];
