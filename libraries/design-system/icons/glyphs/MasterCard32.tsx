import { Path, Rect } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const MasterCard32: IconComponent = () => (
  <IconRoot box={{ width: 33, height: 23, viewBox: '0 0 33 23' }}>
    <Rect x={1} y={1.38} width={31} height={21} rx={3.5} fill="white" stroke="#E3E5E8" />
    <Path fill="#FF5F00" d="M16.5 6.571A6.5 6.5 0 0 1 16.5 17.189A6.5 6.5 0 0 1 16.5 6.571Z" />
    <Path fill="#EB001B" d="M16.5 6.571A6.5 6.5 0 0 0 16.5 17.189A6.5 6.5 0 1 1 16.5 6.571Z" />
    <Path fill="#F79E1B" d="M16.5 6.571A6.5 6.5 0 1 1 16.5 17.189A6.5 6.5 0 0 0 16.5 6.571Z" />
  </IconRoot>
);
