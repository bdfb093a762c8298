// The stripes of a flag together fill the flag's rounded field: a stripe along an outer edge
// takes the field's radius-4 corners, an inner stripe has square ends. Every flag is 24 by 16.

const corner = 'a4 4 0 0 1';

/** A full-width band from the top edge down to `bottom` (at least 4, below the corners). */
export const topBandPath = (bottom: number): string =>
  `M0 4${corner} 4-4h16${corner} 4 4V${bottom}H0z`;

/** A full-width band from `top` (at most 12, above the corners) down to the bottom edge. */
export const bottomBandPath = (top: number): string =>
  `M0 ${top}h24V12${corner}-4 4H4${corner}-4-4z`;

/** A full-width band between two heights that both lie between the corners. */
export const middleBandPath = (top: number, bottom: number): string => `M0 ${top}h24V${bottom}H0z`;

/** A full-height band from the left edge to `right` (at least 4). */
export const hoistBandPath = (right: number): string =>
  `M4 0H${right}v16H4${corner}-4-4V4${corner} 4-4z`;

/** A full-height band from `left` (at most 20) to the right edge. */
export const flyBandPath = (left: number): string =>
  `M${left} 0H20${corner} 4 4v8${corner}-4 4H${left}z`;

/** A full-height band between two widths that both lie between the corners. */
export const paleBandPath = (left: number, right: number): string =>
  `M${left} 0H${right}v16H${left}z`;
