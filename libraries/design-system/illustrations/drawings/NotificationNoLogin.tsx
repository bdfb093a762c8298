/*
 * Lays out shared parts from the art kit on a 250 by 250 canvas that is scaled to the caller's
 * `size`. The factory takes its parts from the kit, and the component it returns closes over them
 * and keeps no state of its own. Depth comes from paint order: backdrop and dashed arc first, the
 * masked bell group next, the woman last, so she covers whatever she overlaps.
 */
import { Circle, ClipPath, Defs, G, Mask, Path, Rect, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A woman looking at the phone in her raised hand; green waves rise to a bell with a "1". */
export const createNotificationNoLogin = ({
  Arm,
  Backdrop,
  Bell,
  CountBadge,
  Figure,
  Phone,
  blobPath,
  fixedColors,
}: ArtKit) => {
  // The mask trims bell, badge and waves to the blob around (175, 85); its near-white fill lets
  // them through almost unchanged. If the bell moves, the blob and the mask's own 110 by 110 box
  // have to move with it. The cheeks, arm and phone are children of the Figure and are placed in
  // its coordinates, so they follow its `x` and `y`.
  const NotificationNoLogin = ({ size }: IllustrationProps) => (
    <Svg testID="NotificationNoLogin" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <G clipPath="url(#a)">
        <G clipPath="url(#b)">
          <G clipPath="url(#c)">
            <Backdrop cx={125} cy={130} rx={104} ry={84} />
            <Path
              d="M30 180C40 100 120 60 200 90"
              stroke={fixedColors.midGrey}
              strokeDasharray="5 5"
              strokeWidth={1.5}
              opacity={0.5}
            />
            <Mask id="d" maskUnits="userSpaceOnUse" x={120} y={30} width={110} height={110}>
              <Path d={blobPath(175, 85, 54, 54)} fill="#FDFDFD" />
            </Mask>
            <G mask="url(#d)">
              <Bell x={186} y={70} />
              <CountBadge cx={200} cy={52} r={8} digit="1" />
              <G stroke="#2CB34F" strokeWidth={3} strokeLinecap="round" fill="none">
                <Path d="M158 110a12 12 0 0 1 12 -12" />
                <Path d="M152 116a20 20 0 0 1 20 -20" />
              </G>
            </G>
          </G>
          <Figure x={40} y={80} hair="long" hairColor={fixedColors.darkBrown} earring eyes="open">
            <Circle cx={49} cy={49} r={3} fill={fixedColors.badgeRed} opacity={0.11} />
            <Circle cx={71} cy={49} r={3} fill={fixedColors.badgeRed} opacity={0.11} />
            <Arm
              points={[
                [96, 100],
                [112, 76],
                [104, 50],
              ]}
              sleeve={fixedColors.white}
            />
            <Phone x={94} y={20} rotate={12} />
          </Figure>
        </G>
      </G>
      <Defs>
        <ClipPath id="a">
          <Rect x={0.5} width={250} height={250} />
        </ClipPath>
        <ClipPath id="b">
          <Rect x={12} y={36} width={226} height={178} />
        </ClipPath>
        <ClipPath id="c">
          <Rect x={12} y={36} width={226} height={178} />
        </ClipPath>
      </Defs>
    </Svg>
  );
  // A second call to the factory yields a different component type, which React would remount, so
  // call it outside of rendering.
  return NotificationNoLogin;
};
