import { Path, Rect } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const Visa32: IconComponent = () => (
  <IconRoot box={{ width: 33, height: 23, viewBox: '0 0 33 23' }}>
    <Rect x={1} y={1.26562} width={31} height={21} rx={3.5} fill="white" stroke="#E3E5E8" />
    <Path
      fill="#3362AB"
      d="M5.991 9.003L7.509 8.497L8.95 12.82L10.391 8.497L11.909 9.003L9.709 15.603L8.191 15.603L5.991 9.003Z"
    />
    <Path fill="#F9B50B" d="M6.365 8.75L7.96 8.75L6.86 9.96L6.365 8.75Z" />
    <Path fill="#3362AB" d="M12.21 8.75L13.81 8.75L13.81 15.35L12.21 15.35L12.21 8.75Z" />
    <Path
      fill="#3362AB"
      d="M19.07 9.365L17.62 10.041A0.85 0.85 0 1 0 16.85 11.25A2.45 2.45 0 1 1 14.63 14.735L16.08 14.059A0.85 0.85 0 1 0 16.85 12.85A2.45 2.45 0 1 1 19.07 9.365Z"
    />
    <Path
      fill="#3362AB"
      d="M20.789 15.603L19.271 15.097L21.471 8.497L22.989 8.497L25.189 15.097L23.671 15.603L22.23 11.28L20.789 15.603ZM21.02 13.84L21.02 12.24L23.44 12.24L23.44 13.84L21.02 13.84Z"
    />
  </IconRoot>
);
