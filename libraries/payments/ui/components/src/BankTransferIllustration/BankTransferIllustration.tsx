import { Path, Rect, Svg } from '@libraries/design-system';

const line = { stroke: '#292D33', strokeWidth: 1.5, strokeMiterlimit: 10 } as const;

/**
 * The bank transfer beside the other payment methods: a bank on a card. Its colours are fixed,
 * like the card logos', and it is not mirrored in right-to-left layouts.
 */
export const BankTransferIllustration = () => (
  <Svg width={32} height={22} viewBox="0 0 32 22" fill="none">
    <Rect x={0.5} y={0.5} width={31} height={21} rx={3.5} fill="white" stroke="#E3E5E8" />
    <Path d="M16.05 4L10.35 7.94H21.73L16.05 4Z" {...line} />
    <Path d="M10.94 10.26H21.06M10.94 14.73H21.06M10 17H22" {...line} />
    <Path d="M12.3 10.28V14.73M15.92 10.28V14.73M19.53 10.28V14.73" {...line} />
  </Svg>
);
