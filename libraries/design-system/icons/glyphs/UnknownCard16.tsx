import { Path } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const UnknownCard16: IconComponent = () => (
  <IconRoot box={16}>
    <Path
      fill="#292D33"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M3.167 2.75L12.833 2.75A2.25 2.25 0 0 1 15.083 5L15.083 11A2.25 2.25 0 0 1 12.833 13.25L3.167 13.25A2.25 2.25 0 0 1 0.917 11L0.917 5A2.25 2.25 0 0 1 3.167 2.75ZM3.167 4.25A0.75 0.75 0 0 0 2.417 5L2.417 11A0.75 0.75 0 0 0 3.167 11.75L12.833 11.75A0.75 0.75 0 0 0 13.583 11L13.583 5A0.75 0.75 0 0 0 12.833 4.25L3.167 4.25Z"
    />
    <Path fill="#292D33" d="M1.667 5.5L14.333 5.5L14.333 7L1.667 7L1.667 5.5Z" />
    <Path fill="#292D33" d="M3.5 9L6.5 9L6.5 10.5L3.5 10.5L3.5 9Z" />
  </IconRoot>
);
