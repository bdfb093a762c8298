/*
 * Turns kit parts into a square SVG whose size changes the scale but not the layout. The card and
 * the dashed trail come first, then the figure, and the desk and laptop last so that they cover
 * his lower body. Two nested clips trim the scene, and their shapes sit in Defs at the end.
 */
import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man with glasses at a laptop pointing up at a card with a padlock and a masked password. */
export const createCreatePassword = ({
  Arm,
  Backdrop,
  Card,
  Desk,
  Figure,
  Laptop,
  fixedColors,
}: ArtKit) => {
  // Shapes inside Card are laid out from the card's corner: the lock disc at cx 50 is the middle
  // of width 100. The six dots run from 24 + 0 * 10 = 24 to 24 + 5 * 10 = 74, inside the field
  // that spans 12 to 88. The clips intersect, so x 10.174 to 250.117 stays visible. Each clip id
  // must match its url(#...) reference.
  const CreatePassword = ({ size = 250 }: IllustrationProps) => (
    <Svg testID="CreatePassword" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <G clipPath="url(#CreatePassword_a)">
        <Backdrop cx={125} cy={128} rx={104} ry={86} />
        <G clipPath="url(#CreatePassword_b)">
          <Card x={118} y={42} width={100} height={76}>
            <Circle cx={50} cy={24} r={14} fill={fixedColors.backdrop} />
            <Path
              d="M44 22V18a6 6 0 0 1 12 0V22"
              stroke={fixedColors.midGrey}
              strokeWidth={2.5}
              fill="none"
            />
            <Rect x={41} y={21} width={18} height={13} rx={2} fill={fixedColors.midGrey} />
            <Rect x={12} y={46} width={76} height={18} rx={4} fill={fixedColors.backdrop} />
            {[0, 1, 2, 3, 4, 5].map((dot) => (
              <Circle key={dot} cx={24 + dot * 10} cy={55} r={3} fill={fixedColors.midGrey} />
            ))}
          </Card>
          <Path
            d="M118 110C100 120 96 130 90 140"
            stroke={fixedColors.midGrey}
            strokeWidth={1.5}
            strokeDasharray="4 4"
          />
          <Figure
            x={20}
            y={76}
            hair="short"
            hairColor={fixedColors.darkBrown}
            shirt={fixedColors.lightGrey}
            glasses={fixedColors.slateGrey}
          >
            <Arm
              points={[
                [96, 104],
                [110, 76],
                [118, 52],
              ]}
              sleeve={fixedColors.lightGrey}
            />
          </Figure>
          <Desk x={14} y={186} width={200} color={fixedColors.paleGrey} />
          <Laptop x={90} y={148} />
        </G>
      </G>
      <Defs>
        <ClipPath id="CreatePassword_a">
          <Rect x={0.117} width={250} height={250} />
        </ClipPath>
        <ClipPath id="CreatePassword_b">
          <Rect x={10.174} y={31.9} width={240.48} height={187.92} />
        </ClipPath>
      </Defs>
    </Svg>
  );
  return CreatePassword;
};
