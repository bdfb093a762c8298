/*
 * Composes a man, a bin and a profile sheet on a 251 by 251 canvas, using nested trimming and a
 * deliberate paint order. A clip and a blob-shaped mask confine the backdrop, man and bin. The
 * sheet and two paper scraps are drawn after that group and outside both, so they stay whole and
 * lie on top.
 */
import { ClipPath, Defs, G, Mask, Path, Rect, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A sad man holding the lid of a bin into which he has put his profile sheet. */
export const createProAccountDeletion = ({
  Arm,
  Backdrop,
  Bin,
  BinLid,
  Figure,
  ProfileSheet,
  blobPath,
  fixedColors,
}: ArtKit) => {
  // The arm is not a child of the Figure because it must be painted after the lid to lie over it.
  // Its group repeats the figure's offset: the last point (-62, 38) lands at (48, 98), close to
  // the lid. Move the figure and `translate(110 60)` must change too; the sleeve likewise repeats
  // the shirt colour.
  const ProAccountDeletion = ({ size = 251 }: IllustrationProps) => (
    <Svg testID="ProAccountDeletion" width={size} height={size} viewBox="0 0 251 251" fill="none">
      <Rect width={250} height={250} fill={fixedColors.white} />
      <G clipPath="url(#ProAccountDeletion_a)">
        <Mask
          id="ProAccountDeletion_b"
          maskUnits="userSpaceOnUse"
          x={4}
          y={9}
          width={261}
          height={222}
        >
          <Path d={blobPath(130, 126, 116, 100)} fill={fixedColors.white} />
        </Mask>
        <G mask="url(#ProAccountDeletion_b)">
          <Backdrop cx={130} cy={126} rx={116} ry={100} />
          <Path
            d="M20 90C80 40 180 40 240 100"
            stroke={fixedColors.midGrey}
            strokeDasharray="5 5"
            strokeWidth={1.5}
            opacity={0.5}
          />
          <Figure
            x={110}
            y={60}
            hair="short"
            hairColor={fixedColors.charcoal}
            shirt="#FBE6B1"
            neckline={fixedColors.white}
            eyes="sad"
          >
            <Path d="M26 150H94V200H26Z" fill={fixedColors.slateGrey} />
          </Figure>
          <Bin x={50} y={150} scale={1.2} />
          <BinLid x={20} y={96} scale={1.1} />
          <G transform="translate(110 60)">
            <Arm
              points={[
                [24, 100],
                [-14, 84],
                [-62, 38],
              ]}
              sleeve="#FBE6B1"
            />
          </G>
        </G>
      </G>
      <ProfileSheet x={70} y={118} rotate={-8} />
      <Rect
        x={44}
        y={110}
        width={10}
        height={12}
        rx={1}
        fill={fixedColors.lightGrey}
        transform="rotate(-20 49 116)"
      />
      <Rect
        x={124}
        y={126}
        width={8}
        height={10}
        rx={1}
        fill={fixedColors.paleGrey}
        transform="rotate(16 128 131)"
      />
      <Defs>
        <ClipPath id="ProAccountDeletion_a">
          <Rect x={4.32} y={31.913} width={242} height={199} />
        </ClipPath>
      </Defs>
    </Svg>
  );
  // The mask blob and the Backdrop take the same four numbers, so change them as a pair to keep
  // the trimmed edge on the backdrop's edge.
  return ProAccountDeletion;
};
