import { Path, Rect } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const UnknownCardOutlined48: IconComponent = () => (
  <IconRoot box={{ width: 48, height: 32, viewBox: '0 0 48 32' }}>
    <Rect x={0.5} y={0.5} width={47} height={31} rx={3.5} fill="white" stroke="#E3E5E8" />
    <Path
      fill="#292D33"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M16.75 8.5L31.25 8.5A3 3 0 0 1 34.25 11.5L34.25 20.5A3 3 0 0 1 31.25 23.5L16.75 23.5A3 3 0 0 1 13.75 20.5L13.75 11.5A3 3 0 0 1 16.75 8.5ZM16.75 10A1.5 1.5 0 0 0 15.25 11.5L15.25 20.5A1.5 1.5 0 0 0 16.75 22L31.25 22A1.5 1.5 0 0 0 32.75 20.5L32.75 11.5A1.5 1.5 0 0 0 31.25 10L16.75 10Z"
    />
    <Path fill="#292D33" d="M14.5 12.25L33.5 12.25L33.5 13.75L14.5 13.75L14.5 12.25Z" />
    <Path fill="#292D33" d="M17.25 17.5L21.75 17.5L21.75 19L17.25 19L17.25 17.5Z" />
  </IconRoot>
);
