import { Path, Rect } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const MasterCard48: IconComponent = () => (
  <IconRoot box={{ width: 48, height: 32, viewBox: '0 0 48 32' }}>
    <Rect x={0.5} y={0.5} width={47} height={31} rx={3.5} fill="#fff" stroke="#E3E5E8" />
    <Path fill="#FF5F00" d="M24 8.254A9.5 9.5 0 0 1 24 23.746A9.5 9.5 0 0 1 24 8.254Z" />
    <Path fill="#EB001B" d="M24 8.254A9.5 9.5 0 0 0 24 23.746A9.5 9.5 0 1 1 24 8.254Z" />
    <Path fill="#F79E1B" d="M24 8.254A9.5 9.5 0 1 1 24 23.746A9.5 9.5 0 0 0 24 8.254Z" />
  </IconRoot>
);
