import { Path, Rect } from '../../svg';

import { IconRoot } from '../IconRoot';
import type { IconComponent } from '../IconProps';

// A mark in fixed colours: it reads no theme and ignores any colour a host asks for.
export const AmericanExpress48: IconComponent = () => (
  <IconRoot box={{ width: 48, height: 32, viewBox: '0 0 48 32' }}>
    <Rect x={0.5} y={0.5} width={47} height={31} rx={3.5} fill="#1C88E5" stroke="#1C88E5" />
    <Path
      fill="#fff"
      d="M22.59 6.7L48 6.7L48 24.68L25.622 24.68L25.622 15.69L22.59 15.69L22.59 6.7Z"
    />
    <Path
      fill="#1C88E5"
      d="M25.771 14.532L24.261 14.029L26.232 8.116L27.742 8.116L29.713 14.029L28.203 14.532L26.987 10.885L25.771 14.532Z"
    />
    <Path
      fill="#1C88E5"
      d="M25.903 13.007L25.903 11.415L28.071 11.415L28.071 13.007L25.903 13.007Z"
    />
    <Path
      fill="#1C88E5"
      d="M31.876 14.281L30.284 14.281L30.284 8.368L31.776 7.981L33.051 10.276L34.326 7.981L35.818 8.368L35.818 14.281L34.226 14.281L34.226 11.439L33.747 12.302L33.051 13.554L32.355 12.302L31.876 11.439L31.876 14.281Z"
    />
    <Path
      fill="#1C88E5"
      d="M31.596 16.562L31.596 18.154L28.844 18.154L28.844 22.475L31.596 22.475L31.596 24.067L28.048 24.067L27.252 24.067L27.252 23.271L27.252 17.358L27.252 16.562L28.048 16.562L31.596 16.562Z"
    />
    <Path fill="#1C88E5" d="M28.048 21.11L28.048 19.518L31.103 19.518L31.103 21.11L28.048 21.11Z" />
    <Path
      fill="#1C88E5"
      d="M33.45 17.799L34.775 16.916L38.717 22.829L37.392 23.712L33.45 17.799Z"
    />
    <Path
      fill="#1C88E5"
      d="M37.392 16.916L38.717 17.799L34.775 23.712L33.45 22.829L37.392 16.916Z"
    />
    <Rect x={5} y={20} width={8} height={6} rx={1.5} fill="#FFEAB4" />
    <Path stroke="#FFCD4C" strokeWidth={0.75} d="M5 23H13M9 20V26M7.4 23V26M10.6 20V23" />
  </IconRoot>
);
