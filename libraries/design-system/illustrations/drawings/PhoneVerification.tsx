/*
 * Layers two scenes on a 250 by 250 canvas: a large phone with a code prompt, and in front of it a
 * man at a table with his own phone. The large phone is built up from a solid body, a translucent
 * rim and a screen whose contents are clipped to the rim's inner edge. The man, table and plant
 * form a later group with a clip of their own, so they cover the phone where the two overlap.
 */
import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A man at a table looking at his phone; behind him a large phone asks for a code. */
export const createPhoneVerification = ({
  Arm,
  Backdrop,
  Figure,
  HandsetIcon,
  Mug,
  Phone,
  Plant,
  TextBar,
  fixedColors,
}: ArtKit) => {
  // The rim path holds two outlines, 124 to 220 and 130 to 214 across; `evenodd` turns the inner
  // one into a hole and leaves a ring 6 units wide. The screen's clip repeats that inner outline,
  // 84 by 172 with radius 10, so the two must change together. The four code dashes are 8 long and
  // start 14 apart, at 144, 158, 172 and 186.
  const PhoneVerification = ({ size = 250 }: IllustrationProps) => (
    <Svg testID="PhoneVerification" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <G clipPath="url(#clip0_5576_10065)">
        <Backdrop cx={125} cy={130} rx={104} ry={84} fill={fixedColors.lightGrey} opacity={0.5} />
        <Rect x={124} y={30} width={96} height={184} rx={16} fill={fixedColors.slateGrey} />
        <Rect x={220} y={70} width={3} height={24} rx={1.5} fill={fixedColors.slateGrey} />
        <Path
          d="M124 46a16 16 0 0 1 16 -16H204a16 16 0 0 1 16 16V198a16 16 0 0 1 -16 16H140a16 16 0 0 1 -16 -16ZM130 46V198a10 10 0 0 0 10 10H204a10 10 0 0 0 10 -10V46a10 10 0 0 0 -10 -10H140a10 10 0 0 0 -10 10Z"
          fill="url(#paint0_linear_5576_10065)"
          fillOpacity={0.5}
          fillRule="evenodd"
        />
        <G clipPath="url(#clip1_5576_10065)">
          <Rect x={130} y={36} width={84} height={172} fill={fixedColors.white} />
          <Rect x={138} y={46} width={68} height={50} rx={6} fill={fixedColors.lightGrey} />
          <Circle cx={172} cy={70} r={14} fill={fixedColors.white} />
          <G clipPath="url(#clip2_5576_10065)">
            <HandsetIcon x={172} y={70} color={fixedColors.midGrey} scale={1.3} />
          </G>
          <G stroke={fixedColors.midGrey} strokeWidth={3} strokeLinecap="round">
            <Path d="M144 112H152M158 112H166M172 112H180M186 112H194" />
          </G>
          <TextBar x={144} y={126} width={56} color={fixedColors.paleGrey} />
          <TextBar x={144} y={136} width={40} color={fixedColors.paleGrey} />
          <Rect x={142} y={170} width={60} height={14} rx={7} fill={fixedColors.paleGrey} />
          <Rect x={158} y={198} width={28} height={3} rx={1.5} fill={fixedColors.nearBlack} />
        </G>
        <G clipPath="url(#clip3_5576_10065)">
          <Figure
            x={20}
            y={80}
            hair="short"
            hairColor={fixedColors.charcoal}
            shirt={fixedColors.white}
          >
            <Arm
              points={[
                [96, 104],
                [106, 76],
                [96, 54],
              ]}
              sleeve={fixedColors.white}
            />
            <Phone x={88} y={30} rotate={-14} />
            <Arm
              points={[
                [24, 104],
                [16, 130],
                [38, 134],
              ]}
              sleeve={fixedColors.white}
            />
            <Mug x={34} y={120} />
          </Figure>
          <Rect x={10} y={196} width={180} height={8} rx={3} fill={fixedColors.paleGrey} />
          <Plant x={26} y={196} scale={0.8} />
        </G>
      </G>
      <Defs>
        <ClipPath id="clip0_5576_10065">
          <Rect width={250} height={250} />
        </ClipPath>
        <ClipPath id="clip1_5576_10065">
          <Rect x={130} y={36} width={84} height={172} rx={10} />
        </ClipPath>
        <ClipPath id="clip2_5576_10065">
          <Rect x={162} y={60} width={20} height={20} transform="rotate(10 172 70)" />
        </ClipPath>
        <ClipPath id="clip3_5576_10065">
          <Rect x={8} y={60} width={190} height={156} />
        </ClipPath>
        <LinearGradient
          id="paint0_linear_5576_10065"
          x1={172}
          y1={30}
          x2={172}
          y2={214}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor={fixedColors.white} stopOpacity={0.6} />
          <Stop offset={1} stopColor={fixedColors.white} stopOpacity={0.3} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
  // The rim's gradient is measured in canvas units, from the phone's top at 30 to its bottom at
  // 214, so it has to be shifted if the phone moves. Its stops multiply with the path's
  // `fillOpacity` of 0.5: white fades from 0.6 × 0.5 = 0.3 at the top to 0.3 × 0.5 = 0.15 at the
  // bottom.
  return PhoneVerification;
};
