import { Path, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';
import { bottomBandPath, middleBandPath, topBandPath } from './flagBandPaths';

const gold = '#C09300';
const white = '#fff';
const hairline = 0.05;

// The eagle emblem on the white band, simplified to what 24 points can show: spread wings,
// the shield on the breast, the talons on the scroll. Shapes that set no fill are strokes only,
// left open by the drawing's root fill "none". The emblem is never mirrored.
export const FlagEgypt = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Path fill="#CE1126" d={topBandPath(5)} />
    <Path fill={white} d={middleBandPath(5, 11)} />
    <Path fill="#000" d={bottomBandPath(11)} />
    {/* Wings and their feather tips. */}
    <Path
      fill={gold}
      stroke={gold}
      strokeWidth={hairline}
      strokeLinejoin="round"
      d="M11.6 6.7C11.1 6.3 10.6 6.1 10.15 6.2 10.3 7.2 10.5 8.3 11.1 9.1L11.6 8.9z"
    />
    <Path
      fill={gold}
      stroke={gold}
      strokeWidth={hairline}
      strokeLinejoin="round"
      d="M12.4 6.7C12.9 6.3 13.4 6.1 13.85 6.2 13.7 7.2 13.5 8.3 12.9 9.1L12.4 8.9z"
    />
    <Path fill={gold} d="M10.15 6.2 10.25 5.85 10.55 6.1z" />
    <Path fill={gold} d="M13.85 6.2 13.75 5.85 13.45 6.1z" />
    <Path fill={gold} d="M10.5 8.2 10.35 8.9 10.75 8.75 10.95 9.05 11.1 9.1z" />
    <Path fill={gold} d="M13.5 8.2 13.65 8.9 13.25 8.75 13.05 9.05 12.9 9.1z" />
    {/* Body, tail and talons. */}
    <Path
      fill={gold}
      stroke={gold}
      strokeWidth={hairline}
      strokeLinejoin="round"
      d="M11.55 6.5H12.45L12.6 9.2 12 9.5 11.4 9.2z"
    />
    <Path fill={gold} d="M11.75 9.35H12.25L12.15 9.7H11.85z" />
    <Path fill={gold} d="M11.6 9.2 11.7 9.75H11.85L11.8 9.3z" />
    <Path fill={gold} d="M12.4 9.2 12.3 9.75H12.15L12.2 9.3z" />
    {/* The scroll and the writing on it. */}
    <Path
      fill={white}
      stroke={gold}
      strokeWidth={hairline}
      strokeLinejoin="round"
      strokeLinecap="round"
      d="M10.9 9.75C11.6 9.95 12.4 9.95 13.1 9.75L13.2 10.3C12.45 10.5 11.55 10.5 10.8 10.3z"
    />
    <Path
      fill={white}
      stroke={gold}
      strokeWidth={hairline}
      strokeLinejoin="round"
      strokeLinecap="round"
      d="M10.9 9.75 10.55 9.85 10.7 10.1 10.5 10.45 10.8 10.3z"
    />
    <Path
      fill={white}
      stroke={gold}
      strokeWidth={hairline}
      strokeLinejoin="round"
      strokeLinecap="round"
      d="M13.1 9.75 13.45 9.85 13.3 10.1 13.5 10.45 13.2 10.3z"
    />
    <Path
      stroke={gold}
      strokeWidth={hairline}
      strokeLinejoin="round"
      d="M11.2 10.05c.1-.08.2.08.3 0"
    />
    <Path stroke={gold} strokeWidth={hairline} strokeLinejoin="round" d="M11.7 10.12h.25" />
    <Path
      stroke={gold}
      strokeWidth={hairline}
      strokeLinejoin="round"
      d="M12.15 10.12c.1-.08.2.08.3 0"
    />
    <Path stroke={gold} strokeWidth={hairline} strokeLinejoin="round" d="M12.6 10.05h.2" />
    {/* The shield on the breast. */}
    <Path
      fill={white}
      stroke={gold}
      strokeWidth={hairline}
      strokeLinejoin="round"
      d="M11.45 6.95H12.55V8.1C12.55 8.45 12.3 8.65 12 8.75 11.7 8.65 11.45 8.45 11.45 8.1z"
    />
    <Path fill={gold} d="M11.45 6.95H12.55V7.2H11.45z" />
    <Path stroke={gold} strokeWidth={hairline} strokeLinejoin="round" d="M11.82 7.2V8.62" />
    <Path stroke={gold} strokeWidth={hairline} strokeLinejoin="round" d="M12.18 7.2V8.62" />
    {/* Head, beak and eye. */}
    <Path fill={gold} d="M11.75 6.55C11.7 6 11.8 5.6 12 5.49 12.2 5.6 12.3 6 12.25 6.55z" />
    <Path fill={gold} d="M12.12 5.68 12.38 5.82 12.18 5.9z" />
    <Path fill={white} d="M12.042 5.75a.032.032 0 1 0 .064 0 .032.032 0 1 0-.064 0z" />
    <FlagBorder />
  </Svg>
);
