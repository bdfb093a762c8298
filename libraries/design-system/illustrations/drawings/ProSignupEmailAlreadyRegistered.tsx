/*
 * Draws a fixed-size picture of 254 by 251 that takes no props, so a caller cannot scale it
 * through `size`. The envelope is stacked from back to front: rear panel, letter with its sign,
 * then the front that hides the letter's lower part. Desk and laptop are painted after the person
 * and so stand before him or her.
 */
import { G, Path, Rect, Svg } from '../../svg';
import type { ArtKit } from '../art/ArtKit';

/** A person at a laptop pointing up at an opened envelope whose letter carries a warning sign. */
export const createProSignupEmailAlreadyRegistered = ({
  Arm,
  Backdrop,
  Desk,
  Figure,
  Laptop,
  fixedColors,
}: ArtKit) => {
  // The envelope front dips in a V from y 60 at the sides to 92 in the middle. At x 164, the
  // sign's left corner, the V lies at 60 + 24 × 0.8 = 79.2, below the sign's base at 74, so the
  // sign stays fully visible. The dot of the exclamation mark is a line just 0.5 long that its
  // round caps turn into a dot.
  const ProSignupEmailAlreadyRegistered = () => (
    <Svg
      testID="ProSignupEmailAlreadyRegistered"
      width={254}
      height={251}
      viewBox="0 0 254 251"
      fill="none"
    >
      <Backdrop cx={110} cy={140} rx={90} ry={80} />
      <Backdrop
        cx={170}
        cy={100}
        rx={70}
        ry={62}
        wobble={[1, 1.05, 0.92, 1.02, 0.95, 1.06, 0.9, 1]}
      />
      <G>
        <Path d="M140 60H220V120H140Z" fill={fixedColors.paleGrey} />
        <Rect x={150} y={34} width={60} height={70} rx={3} fill={fixedColors.white} />
        <Path d="M180 46L196 74H164Z" fill={fixedColors.starGold} strokeLinejoin="round" />
        <Path d="M180 54V64" stroke={fixedColors.white} strokeWidth={3} strokeLinecap="round" />
        <Path d="M180 69V69.5" stroke={fixedColors.white} strokeWidth={3} strokeLinecap="round" />
        <Path d="M140 60L180 92L220 60V120H140Z" fill={fixedColors.midGrey} />
        <Path d="M140 120L180 88L220 120Z" fill={fixedColors.paleGrey} />
      </G>
      <Path
        d="M150 122C130 150 60 130 40 170C30 200 70 220 110 214"
        stroke={fixedColors.midGrey}
        strokeDasharray="5 5"
        strokeWidth={1.5}
      />
      <Figure
        x={20}
        y={80}
        hair="short"
        hairColor={fixedColors.darkBrown}
        shirt={fixedColors.lightGrey}
        glasses={fixedColors.slateGrey}
      >
        <Arm
          points={[
            [96, 100],
            [114, 76],
            [126, 44],
          ]}
          sleeve={fixedColors.lightGrey}
        />
      </Figure>
      <Desk x={10} y={190} width={230} color={fixedColors.midGrey} />
      <Laptop x={70} y={152} />
    </Svg>
  );
  return ProSignupEmailAlreadyRegistered;
};
