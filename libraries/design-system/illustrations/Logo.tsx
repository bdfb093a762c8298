import { lazy, Suspense } from 'react';
import { Flex } from '../layout';
import type { Brand } from '@libraries/foundation';

import type { LogoBackground } from './wordmarks/WordmarkProps';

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

const boxes: Readonly<
  Record<Brand, Record<LogoSize, { readonly width: number; readonly height: number }>>
> = {
  Zembri: { large: { width: 99.5, height: 32 }, small: { width: 80, height: 26 } },
  Lusvane: { large: { width: 142, height: 28 }, small: { width: 107, height: 21 } },
  Quiddalo: { large: { width: 142.5, height: 20 }, small: { width: 110.55, height: 16 } },
};

// Each brand's shapes are a piece of their own, so a build fetches its own brand's alone; the box
// keeps its size meanwhile, so nothing around it moves when they arrive.
const wordmarks = {
  Zembri: lazy(() => import('./wordmarks/ZembriLogo').then((m) => ({ default: m.ZembriLogo }))),
  Lusvane: lazy(() => import('./wordmarks/LusvaneLogo').then((m) => ({ default: m.LusvaneLogo }))),
  Quiddalo: lazy(() =>
    import('./wordmarks/QuiddaloLogo').then((m) => ({ default: m.QuiddaloLogo })),
  ),
} as const;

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
      <Suspense fallback={null}>
        <Wordmark onBackground={onBackground} />
      </Suspense>
    </Flex>
  );
};
