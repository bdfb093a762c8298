import { SvgText } from '../../svg';
import { TYPOGRAPHY_KIND, useFontFamily, useTheme } from '../../theme';

export type PromotionalMaterialNameProps = {
  readonly name: string;
  /** The drawing's view box, in which the name is placed. */
  readonly viewBoxWidth: number;
  readonly viewBoxHeight: number;
};

/** The pro's name on one line, centred across, its baseline at 40% of the drawing's height. */
export const PromotionalMaterialName = ({
  name,
  viewBoxHeight,
  viewBoxWidth,
}: PromotionalMaterialNameProps) => {
  const fontFamily = useFontFamily();
  const { fontSize, fontWeight, letterSpacing } = useTheme().typography[TYPOGRAPHY_KIND];
  return (
    <SvgText
      x={viewBoxWidth * 0.5}
      y={viewBoxHeight * 0.4}
      textAnchor="middle"
      fill="#000000"
      fontFamily={fontFamily}
      fontSize={fontSize}
      fontWeight={fontWeight}
      letterSpacing={letterSpacing}
    >
      {name}
    </SvgText>
  );
};
