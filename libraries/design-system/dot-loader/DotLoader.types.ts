import type { ColorName } from '../theme/ColorName';

export type DotLoaderProps = {
  readonly colorName?: ColorName;
  /** Diameter of one dot, px. */
  readonly size?: number;
};

export const dotLoaderDefaultProps = {
  colorName: 'primary300',
  size: 6,
} as const satisfies Required<DotLoaderProps>;
