import { Circle, Path, Rect, Svg } from '@libraries/design-system';

/** A wallet with a coin going in: topping up the balance. */
export const Illustration = () => (
  <Svg width={120} height={96} viewBox="0 0 120 96" fill="none">
    <Circle cx={84} cy={22} r={16} fill="#FFD66B" stroke="#292D33" strokeWidth={2} />
    <Path d="M84 14v16M79 19h10" stroke="#292D33" strokeWidth={2} strokeLinecap="round" />
    <Rect
      x={14}
      y={36}
      width={88}
      height={52}
      rx={8}
      fill="#E8F1FF"
      stroke="#292D33"
      strokeWidth={2}
    />
    <Path d="M14 48h88" stroke="#292D33" strokeWidth={2} />
    <Rect
      x={70}
      y={58}
      width={32}
      height={16}
      rx={4}
      fill="white"
      stroke="#292D33"
      strokeWidth={2}
    />
    <Circle cx={80} cy={66} r={3} fill="#292D33" />
  </Svg>
);
