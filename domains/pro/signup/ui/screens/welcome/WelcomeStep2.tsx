/*
 * Draws the second welcome page and passes it to WelcomePage. The four rectangles of the card
 * share one rotation, -8 degrees about 115, 126, which is the card's centre (40 + 150 / 2, 78 + 96
 * / 2), so they tilt as one piece only while they keep the same pivot. The coins are one path
 * repeated at three heights, 14 apart: for y 184 it spans 172 to 204. The lowest is painted first,
 * so each higher coin overlaps the one beneath.
 */
import { Circle, Path, Rect, Svg } from '@libraries/design-system';

import { WelcomePage } from './WelcomePageLayout';

// The same in every brand's palette.
const colors = {
  backdrop: '#F0F1F2',
  card: '#3A3F46',
  stripe: '#0E0F11',
  chip: '#F6CB5D',
  digits: '#B8C0CA',
  coin: '#F7BE2C',
  coinEdge: '#EEA92B',
  plus: '#2CB34F',
  mark: '#FFFFFF',
} as const;

/** A credit card with coins stacked beside it and a plus to add them to the account. */
export const Illustration = () => (
  <Svg
    testID="WelcomeStep2.Illustration"
    width={251}
    height={251}
    viewBox="0 0 251 251"
    fill="none"
  >
    <Circle cx={125.5} cy={130} r={102} fill={colors.backdrop} />
    <Rect
      x={40}
      y={78}
      width={150}
      height={96}
      rx={10}
      fill={colors.card}
      transform="rotate(-8 115 126)"
    />
    <Rect
      x={40}
      y={96}
      width={150}
      height={18}
      fill={colors.stripe}
      transform="rotate(-8 115 126)"
    />
    <Rect
      x={56}
      y={128}
      width={26}
      height={19}
      rx={3}
      fill={colors.chip}
      transform="rotate(-8 115 126)"
    />
    <Rect
      x={96}
      y={152}
      width={76}
      height={6}
      rx={3}
      fill={colors.digits}
      transform="rotate(-8 115 126)"
    />
    {[198, 184, 170].map((y) => (
      <Path
        key={y}
        d={`M160 ${String(y)}C160 ${String(y - 7)} 174 ${String(y - 12)} 190 ${String(y - 12)}C206 ${String(y - 12)} 220 ${String(y - 7)} 220 ${String(y)}V${String(y + 8)}C220 ${String(y + 15)} 206 ${String(y + 20)} 190 ${String(y + 20)}C174 ${String(y + 20)} 160 ${String(y + 15)} 160 ${String(y + 8)}Z`}
        fill={colors.coin}
        stroke={colors.coinEdge}
        strokeWidth={2}
      />
    ))}
    <Circle cx={196} cy={62} r={20} fill={colors.plus} />
    <Path d="M196 52V72M186 62H206" stroke={colors.mark} strokeWidth={3.5} strokeLinecap="round" />
  </Svg>
);

/**
 * The button label is the one step 1 uses: both pages lead on to another welcome page.
 */
export const WelcomeStep2 = () => (
  <WelcomePage
    Illustration={Illustration}
    screenName="pro-signup-welcome-add-card"
    title="welcomeMilestone.step2.title"
    subtitle="welcomeMilestone.step2.subtitle"
    ctaLabel="welcomeMilestone.ctaLabel"
  />
);
