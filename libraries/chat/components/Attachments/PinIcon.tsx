import { Circle, Path, Svg } from '@libraries/design-system';

/** The pin over the map's centre: its tip marks the point that is shared. */
export const PinIcon = () => (
  <Svg height={38} viewBox="0 0 34 38" width={34}>
    <Path
      d="M17 4.6a9 9 0 0 1 9 9c0 5-4.2 8.3-9 11.7-4.8-3.4-9-6.7-9-11.7a9 9 0 0 1 9-9z"
      fill="#E84E58"
      stroke="#FFFFFF"
      strokeWidth={1}
    />
    <Circle cx={17} cy={13.6} fill="#FFFFFF" r={4} />
  </Svg>
);
