import { Path, Rect, Svg } from '@libraries/design-system/svg';

import { FlagBorder } from './FlagBorder';

const white = '#fff';
const green = '#165D31';

// The inscription and the sword, simplified to what 24 points can show. The green shapes are
// openings cut back into the white (a letter's loop, the blade's groove, the grip's binding).
// The inscription reads right to left on the flag itself, so it is never mirrored.
const shapes: readonly { readonly fill: string; readonly d: string }[] = [
  // The inscription's long baseline stroke.
  {
    fill: white,
    d: 'M5.16 7.6C5.3 8.7 6.1 9.25 7.3 9.25H16.9C17.8 9.25 18.4 8.8 18.66 8.1L18.2 8C18 8.45 17.5 8.65 16.9 8.65H7.3C6.5 8.65 6 8.3 5.75 7.55z',
  },
  { fill: white, d: 'M6.9 4.3 7.35 4.04V8.7H6.9z' },
  { fill: white, d: 'M9 4.6 9.4 4.4V8.7H9zM10 4.6 10.4 4.4V8.7H10z' },
  {
    fill: white,
    d: 'M11 8.7V7.6L11.35 7.35V8.1H11.85V7.6L12.2 7.35V8.1H12.7V7.6L13.05 7.35V8.7z',
  },
  { fill: white, d: 'M13.6 8.7C13.6 7.6 14 6.9 14.4 6.9 14.9 6.9 15.2 7.6 15.2 8.7z' },
  { fill: white, d: 'M15.8 4.4 16.2 4.2V8.7H15.8zM17 5.1 17.4 4.9V8.3H17z' },
  { fill: white, d: 'M8 6.2C9.5 5.2 12.8 5.1 14.5 5.9L14.4 6.2C12.8 5.5 9.6 5.6 8.1 6.45z' },
  // Dots of the letters.
  {
    fill: white,
    d: 'M8.2 7.35 8.45 7.6 8.2 7.85 7.95 7.6zM12 6.45 12.25 6.7 12 6.95 11.75 6.7zM17.9 5.95 18.15 6.2 17.9 6.45 17.65 6.2z',
  },
  { fill: green, d: 'M14 8.45C14 7.85 14.2 7.45 14.4 7.45 14.6 7.45 14.8 7.85 14.8 8.45z' },
  // The sword, its point to the left and its hilt to the right.
  {
    fill: white,
    d: 'M7.06 12.3C8 12.75 9.3 12.95 10.8 12.95H15.1V12.35H10.8C9.5 12.35 8.2 12.4 7.06 12.3z',
  },
  { fill: white, d: 'M15.1 11.98H15.55V13.28H15.1z' },
  { fill: white, d: 'M15.55 12.3H16.55V12.95H15.55z' },
  { fill: white, d: 'M16.55 12.15C16.85 12.15 17 12.35 17 12.62 17 12.9 16.85 13.1 16.55 13.1z' },
  { fill: green, d: 'M10.2 12.58H14.8V12.7H10.2z' },
  { fill: green, d: 'M15.95 12.3H16.1V12.95H15.95z' },
];

export const FlagSaudiArabia = () => (
  <Svg width={24} height={16} viewBox="0 0 24 16" fill="none">
    <Rect width={24} height={16} rx={4} fill={green} />
    {shapes.map(({ fill, d }) => (
      <Path key={d} fill={fill} fillRule="evenodd" clipRule="evenodd" d={d} />
    ))}
    <FlagBorder />
  </Svg>
);
