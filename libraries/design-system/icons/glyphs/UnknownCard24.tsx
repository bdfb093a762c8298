import { Path } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const UnknownCard24: IconComponent = () => (
  <IconRoot box={24}>
    <Path
      fill="#292D33"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M4.75 4.5L19.25 4.5A3 3 0 0 1 22.25 7.5L22.25 16.5A3 3 0 0 1 19.25 19.5L4.75 19.5A3 3 0 0 1 1.75 16.5L1.75 7.5A3 3 0 0 1 4.75 4.5ZM4.75 6A1.5 1.5 0 0 0 3.25 7.5L3.25 16.5A1.5 1.5 0 0 0 4.75 18L19.25 18A1.5 1.5 0 0 0 20.75 16.5L20.75 7.5A1.5 1.5 0 0 0 19.25 6L4.75 6Z"
    />
    <Path fill="#292D33" d="M2.5 8.25L21.5 8.25L21.5 9.75L2.5 9.75L2.5 8.25Z" />
    <Path fill="#292D33" d="M5.25 13.5L9.75 13.5L9.75 15L5.25 15L5.25 13.5Z" />
  </IconRoot>
);
