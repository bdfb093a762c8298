/*
 * Takes the shared pieces from the kit and returns a component that stacks them back to front:
 * backdrop, figure with an outstretched arm, three cards, then the box. The box comes last so that
 * it covers whatever it overlaps of the lowest card, which makes the cards seem to rise out of it;
 * moving it earlier would lose that.
 */
import { ClipPath, Defs, G, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A young man unpacking three settings cards from an open box. */
export const createSettingsEntrypointNoLogin = ({
  Arm,
  Backdrop,
  BriefcaseIcon,
  Card,
  Figure,
  GearIcon,
  OpenBox,
  PersonIcon,
  TextBar,
  fixedColors,
}: ArtKit) => {
  // The cards are 32 high and start at y 44, 86 and 128, a step of 42 that leaves gaps of 10. The
  // small clip square is centred on the briefcase: 9.377 + 13.246 / 2 = 16, the x and y given to
  // the icon, so moving the icon means moving the square.
  const SettingsEntrypointNoLogin = ({ size = 250 }: IllustrationProps) => {
    // The middle card swaps the colours of its neighbours, with primary300 as its fill and white
    // for its icon and text bar.
    const { colors } = useTheme().palette;
    return (
      <Svg
        testID="SettingsEntrypointNoLogin"
        width={size}
        height={size}
        viewBox="0 0 250 250"
        fill="none"
      >
        <G clipPath="url(#a)">
          <Backdrop cx={125} cy={130} rx={104} ry={86} />
          <Figure
            x={6}
            y={80}
            hair="curly"
            hairColor={fixedColors.darkRed}
            glasses={fixedColors.slateGrey}
          >
            <Arm
              points={[
                [96, 100],
                [116, 112],
                [136, 120],
              ]}
              sleeve={fixedColors.white}
            />
          </Figure>
          <Card x={130} y={44} width={80} height={32} outline={fixedColors.paleGrey}>
            <G clipPath="url(#b)">
              <BriefcaseIcon x={16} y={16} color={colors.primary300} />
            </G>
            <TextBar x={30} y={14} width={40} />
          </Card>
          <Card
            x={146}
            y={86}
            width={80}
            height={32}
            fill={colors.primary300}
            outline={colors.primary300}
          >
            <GearIcon x={16} y={16} color={fixedColors.white} />
            <TextBar x={30} y={14} width={40} color={fixedColors.white} />
          </Card>
          <Card x={134} y={128} width={80} height={32} outline={fixedColors.paleGrey}>
            <PersonIcon x={16} y={16} color={colors.primary300} />
            <TextBar x={30} y={14} width={40} />
          </Card>
          <OpenBox x={128} y={146} scale={1.45} />
        </G>
        <Defs>
          <ClipPath id="a">
            <Rect x={0.5} width={250} height={250} />
          </ClipPath>
          <ClipPath id="b">
            <Rect x={9.377} y={9.377} width={13.246} height={13.246} />
          </ClipPath>
        </Defs>
      </Svg>
    );
  };
  return SettingsEntrypointNoLogin;
};
