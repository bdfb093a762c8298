/*
 * Draws the first welcome page and hands it to WelcomePage with its translation ids and the name
 * its screen view is tracked under. Shapes are painted in source order, so the backdrop has to
 * come first and the tick after its green circle.
 */
import { Circle, G, Path, Rect, Svg } from '@libraries/design-system';

import { WelcomePage } from './WelcomePageLayout';

// The same in every brand's palette.
const colors = {
  backdrop: '#F0F1F2',
  card: '#FFFFFF',
  cardEdge: '#E3E5E8',
  line: '#B8C0CA',
  skin: '#FFC192',
  hair: '#382011',
  shirt: '#3A3F46',
  check: '#2CB34F',
  mark: '#FFFFFF',
  gold: '#F7BE2C',
  orange: '#EC702C',
  red: '#D71D36',
} as const;

/**
 * Each piece is x, y and colour, and its index decides the rest. Even indexes become circles
 * centred on the point; odd ones become 10 by 4 strips with the point as their corner, turned
 * about it by 30 degrees times the index. Index 1 is thus tilted by 30 degrees, while index 3 is
 * turned by 90 and stands upright. Reordering the list changes shapes and angles.
 */
const confetti = [
  [34, 62, colors.gold],
  [214, 138, colors.orange],
  [46, 176, colors.red],
  [200, 210, colors.gold],
  [66, 30, colors.orange],
] as const;

/** A new pro's profile card, ticked as created, amid confetti. */
export const Illustration = () => (
  <Svg
    testID="WelcomeStep1.Illustration"
    width={251}
    height={251}
    viewBox="0 0 251 251"
    fill="none"
  >
    <Circle cx={125.5} cy={132} r={102} fill={colors.backdrop} />
    <Rect
      x={60}
      y={62}
      width={131}
      height={142}
      rx={12}
      fill={colors.card}
      stroke={colors.cardEdge}
      strokeWidth={2}
    />
    <G>
      <Path d="M95 140C95 124 108 116 125.5 116C143 116 156 124 156 140Z" fill={colors.shirt} />
      <Circle cx={125.5} cy={98} r={20} fill={colors.skin} />
      <Path
        d="M105.5 96C105.5 84 114 76 125.5 76C137 76 145.5 84 145.5 96C139 90 133 88 125.5 88C118 88 112 90 105.5 96Z"
        fill={colors.hair}
      />
    </G>
    <Rect x={86} y={152} width={79} height={8} rx={4} fill={colors.line} />
    <Rect x={98} y={168} width={55} height={6} rx={3} fill={colors.cardEdge} />
    <Rect x={92} y={182} width={67} height={12} rx={6} fill={colors.check} />
    <Circle cx={186} cy={68} r={20} fill={colors.check} />
    <Path
      d="M177 68L183.5 74.5L195.5 62"
      stroke={colors.mark}
      strokeWidth={3.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {confetti.map(([x, y, fill], index) =>
      index % 2 === 0 ? (
        <Circle key={index} cx={x} cy={y} r={4.5} fill={fill} />
      ) : (
        <Rect
          key={index}
          x={x}
          y={y}
          width={10}
          height={4}
          rx={1}
          fill={fill}
          transform={`rotate(${String(30 * index)} ${String(x)} ${String(y)})`}
        />
      ),
    )}
  </Svg>
);

/**
 * The drawing goes in as a component, not as an element, since WelcomePage renders it.
 */
export const WelcomeStep1 = () => (
  <WelcomePage
    Illustration={Illustration}
    screenName="pro-signup-welcome-first"
    title="welcomeMilestone.step1.title"
    subtitle="welcomeMilestone.step1.subtitle"
    ctaLabel="welcomeMilestone.ctaLabel"
  />
);
