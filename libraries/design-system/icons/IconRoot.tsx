import type { ReactNode } from 'react';
import { Svg } from '../svg';

/** The drawn size and coordinate box of an icon: a number N draws N by N on the box 0 0 N N. */
export type IconBox =
  number | { readonly width: number; readonly height: number; readonly viewBox: string };

export type IconRootProps = {
  readonly box: IconBox;
  readonly testID?: string;
  readonly children?: ReactNode;
};

/**
 * The drawing surface of every icon. Its default fill is "none", so a shape that names no paint
 * stays empty and a stroked shape shows its stroke alone. Icons are decorative: the host that
 * draws one (a button, a row) carries the role and the label, so the surface adds neither.
 */
export const IconRoot = ({ box, children, testID }: IconRootProps) => {
  const { height, viewBox, width } =
    typeof box === 'number' ? { width: box, height: box, viewBox: `0 0 ${box} ${box}` } : box;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" testID={testID}>
      {children}
    </Svg>
  );
};
