import { Path, Svg } from '@libraries/design-system';

/** A closed padlock, in the fixed blue of the secure-payment line. */
export const CustomLockClosed16 = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path
      fill="#06F"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M5 6V4.5a3 3 0 1 1 6 0V6h1a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h1Zm1.5 0h3V4.5a1.5 1.5 0 0 0-3 0V6Zm.75 3v3h1.5V9h-1.5Z"
    />
  </Svg>
);
