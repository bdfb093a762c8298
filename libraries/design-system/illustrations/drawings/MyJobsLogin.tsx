/*
 * Combines a small table of avatars with kit parts to draw a man beside two stacked cards. The
 * tilted card is painted first and the upright one covers it, carrying text bars, the mapped
 * avatars and a count badge. The figure comes last, in front of both.
 */
import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

// Two-letter initials drawn as strokes: each avatar carries its own pair.
const initials = [
  { cx: 24, fill: '#EECDB4', ink: '#382011', d: 'M-6 4V-4L-2 4V-4M1 -4V4H5' },
  { cx: 50, fill: '#C4C5FF', ink: '#382011', d: 'M-6 -4H-2M-4 -4V4M1 4V-4L5 4V-4' },
  { cx: 76, fill: '#D3ED71', ink: '#003B25', d: 'M-6 4V-4H-2M-6 0H-3M1 -4V4H5' },
] as const;

/** A man with curly dark-red hair pointing at a card that shows three avatars with initials. */
export const createMyJobsLogin = ({
  Arm,
  Backdrop,
  Card,
  CountBadge,
  Figure,
  TextBar,
  fixedColors,
}: ArtKit) => {
  // Each glyph path is drawn around the origin and then translated to its disc's centre, so the
  // two must keep using the same cx + 5. That shift gives 29, 55 and 81, which centres the row on
  // a card 110 wide. Discs of radius 12 spaced 26 apart leave a gap of 2. The cx values double as
  // React keys and must stay distinct. The badge sits up and right of the first disc.
  const MyJobsLogin = ({ size = 250 }: IllustrationProps) => (
    <Svg testID="MyJobsLogin" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <G clipPath="url(#MyJobsLogin_a)">
        <Backdrop cx={125} cy={128} rx={104} ry={86} />
        <Card x={112} y={40} width={110} height={74} rotate={6} />
        <Card x={104} y={50} width={110} height={78}>
          <TextBar x={12} y={12} width={60} />
          <TextBar x={12} y={22} width={40} />
          {initials.map(({ cx, d, fill, ink }) => (
            <G key={cx}>
              <Circle cx={cx + 5} cy={52} r={12} fill={fill} />
              <Path
                d={d}
                transform={`translate(${cx + 5} 52)`}
                stroke={ink}
                strokeWidth={1.5}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </G>
          ))}
          <CountBadge cx={38} cy={42} r={6} digit="1" />
        </Card>
        <Figure
          x={14}
          y={88}
          hair="curly"
          hairColor={fixedColors.darkRed}
          glasses={fixedColors.slateGrey}
          shirt={fixedColors.white}
          neckline={fixedColors.lightGrey}
        >
          <Arm
            points={[
              [96, 100],
              [112, 80],
              [120, 60],
            ]}
            sleeve={fixedColors.lightGrey}
          />
        </Figure>
      </G>
      <Defs>
        <ClipPath id="MyJobsLogin_a">
          <Rect y={0.087} width={250} height={250} />
        </ClipPath>
      </Defs>
    </Svg>
  );
  return MyJobsLogin;
};
