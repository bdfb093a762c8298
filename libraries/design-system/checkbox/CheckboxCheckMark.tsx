import { Path, Svg } from '../svg/primitives';
import type { ColorValue } from '../theme/ColorName';

/** The tick inside a checked box: 14 by 12, drawn in a 16 by 12 box. */
export const CheckboxCheckMark = ({ color }: { readonly color: ColorValue }) => (
  <Svg width={14} height={12} viewBox="0 0 16 12" testID="Checkbox.CheckMark">
    <Path d="M0 6.4L1.6 4.8L5.6 8.8L14.4 0L16 1.6L5.6 12Z" fill={color} />
  </Svg>
);
