import { Path, Rect } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const UnknownCardOutlined32: IconComponent = () => (
  <IconRoot box={{ width: 32, height: 22, viewBox: '0 0 32 22' }}>
    <Rect x={0.5} y={0.5} width={31} height={21} rx={3.5} fill="white" stroke="#E3E5E8" />
    <Path
      fill="#292D33"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M11.167 5.75L20.833 5.75A2.25 2.25 0 0 1 23.083 8L23.083 14A2.25 2.25 0 0 1 20.833 16.25L11.167 16.25A2.25 2.25 0 0 1 8.917 14L8.917 8A2.25 2.25 0 0 1 11.167 5.75ZM11.167 7.25A0.75 0.75 0 0 0 10.417 8L10.417 14A0.75 0.75 0 0 0 11.167 14.75L20.833 14.75A0.75 0.75 0 0 0 21.583 14L21.583 8A0.75 0.75 0 0 0 20.833 7.25L11.167 7.25Z"
    />
    <Path fill="#292D33" d="M9.667 8.5L22.333 8.5L22.333 10L9.667 10L9.667 8.5Z" />
    <Path fill="#292D33" d="M11.5 12L14.5 12L14.5 13.5L11.5 13.5L11.5 12Z" />
  </IconRoot>
);
