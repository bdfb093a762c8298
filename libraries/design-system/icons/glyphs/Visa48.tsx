import { Path, Rect } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const Visa48: IconComponent = () => (
  <IconRoot box={{ width: 48, height: 32, viewBox: '0 0 48 32' }}>
    <Rect x={0.5} y={0.5} width={47} height={31} rx={3.5} fill="#fff" stroke="#E3E5E8" />
    <Path
      fill="#3362AB"
      d="M9.159 11.864L11.341 11.136L13.45 17.463L15.559 11.136L17.741 11.864L14.541 21.464L12.359 21.464L9.159 11.864Z"
    />
    <Path fill="#F9B50B" d="M9.69 11.5L12.01 11.5L10.41 13.26L9.69 11.5Z" />
    <Path fill="#3362AB" d="M18.26 11.5L20.56 11.5L20.56 21.1L18.26 21.1L18.26 11.5Z" />
    <Path
      fill="#3362AB"
      d="M28.267 12.4L26.183 13.372A1.25 1.25 0 1 0 25.05 15.15A3.55 3.55 0 1 1 21.833 20.2L23.917 19.228A1.25 1.25 0 1 0 25.05 17.45A3.55 3.55 0 1 1 28.267 12.4Z"
    />
    <Path
      fill="#3362AB"
      d="M30.821 21.464L28.639 20.736L31.839 11.136L34.021 11.136L37.221 20.736L35.039 21.464L32.93 15.137L30.821 21.464ZM31.17 18.89L31.17 16.59L34.69 16.59L34.69 18.89L31.17 18.89Z"
    />
  </IconRoot>
);
