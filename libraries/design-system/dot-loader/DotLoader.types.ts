import type { ColorName } from '../theme/ColorName';

export type DotLoaderProps = {
  readonly colorName?: ColorName;
  /** Diameter of one dot, px. */
  readonly size?: number;
  /**
   * Whether the dots announce themselves, a busy progress bar named "Loading" in the current
   * language. Only a part that says what is loading itself (the loading state's box, a busy
   * button) turns it off.
   */
  readonly announced?: boolean;
};

export const dotLoaderDefaultProps = {
  colorName: 'primary300',
  size: 6,
  announced: true,
} as const satisfies Required<DotLoaderProps>;
