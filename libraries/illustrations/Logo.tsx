/*
 * Draws a brand's wordmark inside a box whose width and height come from a table by brand and size
 * name. The size may change at the medium and large breakpoints; Flex receives all three boxes at
 * once, so Logo itself never measures the screen.
 */
import { Flex } from '@libraries/design-system/layout';
import type { Brand } from '@libraries/foundation';

import { LusvaneLogo } from './wordmarks/LusvaneLogo';
import { QuiddaloLogo } from './wordmarks/QuiddaloLogo';
import type { LogoBackground, WordmarkProps } from './wordmarks/WordmarkProps';
import { ZembriLogo } from './wordmarks/ZembriLogo';

export type LogoSize = 'large' | 'small';

export type LogoProps = {
  readonly brand: Brand;
  readonly size?: LogoSize;
  /** The size from the medium breakpoint up. */
  readonly mdSize?: LogoSize;
  /** The size from the large breakpoint up. */
  readonly lgSize?: LogoSize;
  readonly onBackground?: LogoBackground;
};

/**
 * Both tables are keyed by the full Brand type, so a new brand does not compile until it has its
 * two boxes and its wordmark.
 */
const boxes: Readonly<
  Record<Brand, Record<LogoSize, { readonly width: number; readonly height: number }>>
> = {
  Zembri: { large: { width: 99.5, height: 32 }, small: { width: 80, height: 26 } },
  Lusvane: { large: { width: 142, height: 28 }, small: { width: 107, height: 21 } },
  Quiddalo: { large: { width: 142.5, height: 20 }, small: { width: 110.55, height: 16 } },
};

const wordmarks: Readonly<Record<Brand, (props: WordmarkProps) => React.JSX.Element>> = {
  Zembri: ZembriLogo,
  Lusvane: LusvaneLogo,
  Quiddalo: QuiddaloLogo,
};

/** The brand's wordmark in its fixed box per brand and size name, for a light or dark background. */
export const Logo = ({
  brand,
  lgSize,
  mdSize,
  onBackground = 'light',
  size = 'large',
}: LogoProps) => {
  const base = boxes[brand][size];
  const medium = boxes[brand][mdSize ?? size];
  // A missing size takes the next smaller breakpoint's: Zembri with size small and mdSize large
  // gives 80 by 26, then 99.5 by 32 from medium up, large screens included.
  const large = boxes[brand][lgSize ?? mdSize ?? size];
  const Wordmark = wordmarks[brand];
  return (
    <Flex
      testID={`Logo.${brand}`}
      width={base.width}
      height={base.height}
      mdWidth={medium.width}
      mdHeight={medium.height}
      lgWidth={large.width}
      lgHeight={large.height}
    >
      <Wordmark onBackground={onBackground} />
    </Flex>
  );
};
