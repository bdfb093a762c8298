import { Path, Rect } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const AmericanExpress32: IconComponent = () => (
  <IconRoot box={{ width: 33, height: 23, viewBox: '0 0 33 23' }}>
    <Rect x={1.45} y={0.77} width={31} height={21} rx={3.5} fill="#1C88E5" stroke="#1C88E5" />
    <Path
      fill="white"
      d="M16.02 4.97L33 4.97L33 17.15L18.02 17.15L18.02 11.06L16.02 11.06L16.02 4.97Z"
    />
    <Path
      fill="#1C88E5"
      d="M18.118 10.136L17.122 9.804L18.422 5.904L19.418 5.904L20.718 9.804L19.722 10.136L18.92 7.73L18.118 10.136Z"
    />
    <Path fill="#1C88E5" d="M18.205 9.13L18.205 8.08L19.635 8.08L19.635 9.13L18.205 9.13Z" />
    <Path
      fill="#1C88E5"
      d="M22.145 9.97L21.095 9.97L21.095 6.07L22.079 5.815L22.92 7.329L23.761 5.815L24.745 6.07L24.745 9.97L23.695 9.97L23.695 8.096L23.379 8.665L22.92 9.491L22.461 8.665L22.145 8.096L22.145 9.97Z"
    />
    <Path
      fill="#1C88E5"
      d="M21.96 11.635L21.96 12.685L20.145 12.685L20.145 15.535L21.96 15.535L21.96 16.585L19.62 16.585L19.095 16.585L19.095 16.06L19.095 12.16L19.095 11.635L19.62 11.635L21.96 11.635Z"
    />
    <Path fill="#1C88E5" d="M19.62 14.635L19.62 13.585L21.635 13.585L21.635 14.635L19.62 14.635Z" />
    <Path
      fill="#1C88E5"
      d="M23.183 12.451L24.057 11.869L26.657 15.769L25.783 16.351L23.183 12.451Z"
    />
    <Path
      fill="#1C88E5"
      d="M25.783 11.869L26.657 12.451L24.057 16.351L23.183 15.769L25.783 11.869Z"
    />
    <Rect x={4.25} y={14.5} width={6} height={4.5} rx={1.125} fill="#FFEAB4" />
  </IconRoot>
);
