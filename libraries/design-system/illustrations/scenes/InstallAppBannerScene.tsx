/*
 * Builds one drawing of a person with a phone, an app tile and a bottom strip, then finishes it
 * differently for each kind. The kind decides the tile's outline, the left edge of the person's
 * clip and whether the whole drawing is clipped to the 100-unit square. The logo on the tile is
 * chosen by a separate component, which relies on a clip defined at the end of the banner's own
 * Svg.
 */
import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '../../svg';

import { Phone } from '../art/Devices';
import { Arm, Figure } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';

/**
 * Adding a name here also needs a case in the switch of Mark, or the tile stays blank.
 */
export type BrandMark = 'zembri' | 'lusvane' | 'quiddalo';

export type InstallAppBannerSceneProps = {
  readonly testID: string;
  readonly size: number | '100%';
  readonly kind: 'consumer' | 'pro';
  readonly tile: string;
  /**
   * Read for the consumer kind only; the pro tile has no stroke.
   */
  readonly tileOutline?: string;
  readonly mark: BrandMark;
  readonly markColor: string;
  readonly strip: string;
  /**
   * Sets two things together: "woman" gives long hair and an earring, "man" short hair and none.
   */
  readonly person: 'woman' | 'man';
  readonly hairColor: string;
};

// Each brand's logo mark, drawn into the tile at its centre (18, 18).
const Mark = ({ color, mark }: { readonly mark: BrandMark; readonly color: string }) => {
  // Coordinates are those of the whole banner, because the tile sits at its top left corner and no
  // group moves the mark.
  switch (mark) {
    // The clip is defined in the banner's Defs, so this case depends on being rendered inside that
    // Svg.
    case 'zembri':
      return (
        <G clipPath="url(#InstallAppBanner_mark)">
          <Path d="M17.9 6.5C12 12 12.2 21 17.9 26.8C23.6 21 23.8 12 17.9 6.5Z" fill={color} />
          <Circle cx={17.9} cy={16.6} r={2.2} fill={fixedColors.white} opacity={0.5} />
        </G>
      );
    case 'lusvane':
      return (
        <Path
          d="M9 14C9 9 15 8 18 12.5C21 8 27 9 27 14C27 19 18 26 18 26C18 26 9 19 9 14Z"
          fill={color}
        />
      );
    // With the even-odd rule the inner circle, radius 5 about (18, 17), becomes a hole that shows
    // the tile; the outer radius of 9 leaves a ring 4 wide.
    case 'quiddalo':
      return (
        <Path
          d="M18 8a9 9 0 1 0 5.6 16L27 27.4L29 25.4L25.6 22A9 9 0 0 0 18 8ZM18 12a5 5 0 1 1 0 10a5 5 0 1 1 0-10Z"
          fill={color}
          fillRule="evenodd"
        />
      );
    default:
      return null;
  }
};

/** The banner that invites to install an app: a person holding up a phone beside the app's tile. */
export const InstallAppBannerScene = ({
  hairColor,
  kind,
  mark,
  markColor,
  person,
  size,
  strip,
  testID,
  tile,
  tileOutline,
}: InstallAppBannerSceneProps) => {
  // Both tiles cover the same area. The consumer stroke is 1 wide and centred on the edge, so its
  // rectangle is inset by 0.5: 0.58 - 0.5 = 0.08 and 0.58 + 34.6 + 0.5 = 35.68, the same as 0.08 +
  // 35.6 for pro.
  const isConsumer = kind === 'consumer';
  const drawing = (
    <G>
      <G clipPath="url(#InstallAppBanner_person)">
        <Figure
          x={30}
          y={18}
          scale={0.62}
          hair={person === 'woman' ? 'long' : 'short'}
          hairColor={hairColor}
          shirt={fixedColors.white}
          neckline={fixedColors.charcoal}
          eyes="closed"
          earring={person === 'woman'}
        >
          <Arm
            points={[
              [24, 110],
              [8, 90],
              [16, 62],
            ]}
            sleeve={fixedColors.backdrop}
          />
          <Phone x={6} y={34} rotate={-8} />
        </Figure>
      </G>
      {isConsumer ? (
        <Rect
          x={0.58}
          y={0.5}
          width={34.6}
          height={34.58}
          rx={7.5}
          fill={tile}
          stroke={tileOutline}
          strokeWidth={1}
        />
      ) : (
        <Rect x={0.08} width={35.6} height={35.58} rx={8} fill={tile} />
      )}
      <Mark mark={mark} color={markColor} />
      <Rect y={96} width={100} height={4} rx={2} fill={strip} />
    </G>
  );
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 100 100" fill="none">
      {isConsumer ? <G clipPath="url(#InstallAppBanner_all)">{drawing}</G> : drawing}
      <Defs>
        <ClipPath id="InstallAppBanner_all">
          <Rect width={100} height={100} />
        </ClipPath>
        <ClipPath id="InstallAppBanner_person">
          <Rect x={isConsumer ? 3 : 0} y={10} width={100} height={90} />
        </ClipPath>
        <ClipPath id="InstallAppBanner_mark">
          <Rect x={11.38} y={5.76} width={13} height={22} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};
