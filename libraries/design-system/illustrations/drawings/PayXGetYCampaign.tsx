/*
 * Paints a promotion picture on a 150 by 150 canvas, with fills taken from the current theme's
 * palette. The kit supplies backdrop, notes, coins and parcels, while the box itself is drawn here
 * from plain paths. The box hides the lower ends of what springs out of it simply because it is
 * painted later, and the parcels come after the box for the same reason. Reordering the elements
 * therefore changes what stands in front of what.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** Banknotes and gold coins springing from an open box, two gift parcels in front of it. */
export const createPayXGetYCampaign = ({ Backdrop, Banknote, Coin, Parcel }: ArtKit) => {
  // The box front spans x 34 to 116 and y 76 to 124; the notes start at y 44 to 54, so their tops
  // stay visible above its edge. Both parcels end at y 126 (104 + 22 and 92 + 34), two units below
  // the box, which makes them stand before it. The shade on the larger parcel covers its right 10
  // units, 126 to 136, and must be moved along with it.
  const PayXGetYCampaign = ({ size }: IllustrationProps) => {
    // The palette is read here and not in the factory because a hook may run only while a
    // component renders; this also lets the colours follow a theme change.
    const { colors } = useTheme().palette;
    return (
      <Svg testID="PayXGetYCampaign" width={size} height={size} viewBox="0 0 150 150" fill="none">
        <Backdrop cx={75} cy={78} rx={66} ry={58} fill={colors.primary050} opacity={0.5} />
        <G clipPath="url(#PayXGetYCampaign_a)">
          <G clipPath="url(#PayXGetYCampaign_b)">
            <Banknote
              x={52}
              y={52}
              rotate={-24}
              body={colors.successGreen300}
              frame={colors.successGreen600}
            />
            <Path d="M60 50L84 46" stroke="#000" strokeOpacity={0.28} strokeWidth={1} />
            <G opacity={0.8}>
              <Banknote
                x={75}
                y={44}
                rotate={-4}
                body={colors.successGreen300}
                frame={colors.successGreen600}
              />
            </G>
            <Banknote
              x={98}
              y={54}
              rotate={20}
              body={colors.successGreen300}
              frame={colors.successGreen600}
            />
            <Coin cx={40} cy={34} r={6} />
            <Coin cx={108} cy={28} r={5} />
            <Coin cx={122} cy={46} r={4} />
            <Coin cx={30} cy={56} r={4} />
            <Path d="M34 76L24 62L52 60L60 76Z" fill={colors.primary050} />
            <Path d="M116 76L126 62L98 60L90 76Z" fill={colors.primary050} />
            <Path d="M34 76H116V124H34Z" fill={colors.primary100} />
            <Path d="M34 76H116V124H34Z" fill={colors.primary600} opacity={0.03} />
            <Path d="M34 76H48V124H34Z" fill={colors.successGreen600} opacity={0.05} />
            <G clipPath="url(#PayXGetYCampaign_c)">
              <Parcel
                x={82}
                y={104}
                width={22}
                height={22}
                face={colors.primary100}
                side={colors.primary050}
                ribbon={colors.primary300}
                knot={colors.primary600}
              />
              <Rect x={82} y={104} width={22} height={22} fill={colors.primary100} opacity={0.2} />
              <Parcel
                x={104}
                y={92}
                width={32}
                height={34}
                face={colors.primary100}
                side={colors.primary050}
                ribbon={colors.primary300}
                knot={colors.primary600}
              />
              <Rect x={126} y={92} width={10} height={34} fill={colors.primary600} opacity={0.2} />
            </G>
          </G>
        </G>
        <Defs>
          <ClipPath id="PayXGetYCampaign_a">
            <Rect y={8} width={150} height={134} />
          </ClipPath>
          <ClipPath id="PayXGetYCampaign_b">
            <Rect y={8} width={150} height={134} />
          </ClipPath>
          <ClipPath id="PayXGetYCampaign_c">
            <Rect x={76} y={80} width={70} height={52} />
          </ClipPath>
        </Defs>
      </Svg>
    );
  };
  // The clip ids carry the drawing's name because `url(#...)` is looked up across a whole web
  // page, where short ids from several drawings could meet.
  return PayXGetYCampaign;
};
