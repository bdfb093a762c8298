/*
 * Draws the last welcome page and passes it to WelcomePage. The picture is 251 wide but 250 high,
 * and its view box has the same numbers, so the drawing is not scaled; a change to one needs the
 * same change to the other. The phone is two nested rectangles: the screen leaves a rim of 5 at
 * the sides, 8 above and 12 below. It has to follow the phone's body, and the small tick has to
 * follow the screen, or they would be painted over.
 */
import { Circle, Path, Rect, Svg } from '@libraries/design-system';

import { WelcomePage } from './WelcomePageLayout';

// The same in every brand's palette.
const colors = {
  backdrop: '#F0F1F2',
  proBubble: '#3A3F46',
  customerBubble: '#FFFFFF',
  bubbleEdge: '#E3E5E8',
  proLine: '#B8C0CA',
  customerLine: '#6A7482',
  phone: '#0E0F11',
  screen: '#F9FAFA',
  deal: '#2CB34F',
  mark: '#FFFFFF',
  star: '#F7BE2C',
} as const;

/** A pro's and a customer's messages, a phone to call with, and the deal marked as made. */
export const Illustration = () => (
  <Svg
    testID="WelcomeStep3.Illustration"
    width={251}
    height={250}
    viewBox="0 0 251 250"
    fill="none"
  >
    <Circle cx={125.5} cy={128} r={102} fill={colors.backdrop} />
    <Path
      d="M40 58C40 51 46 46 53 46H135C142 46 148 51 148 58V92C148 99 142 104 135 104H70L52 118V104C45 104 40 99 40 92Z"
      fill={colors.customerBubble}
      stroke={colors.bubbleEdge}
      strokeWidth={2}
    />
    <Rect x={56} y={64} width={72} height={7} rx={3.5} fill={colors.customerLine} />
    <Rect x={56} y={80} width={50} height={7} rx={3.5} fill={colors.bubbleEdge} />
    <Path
      d="M211 128C211 121 205 116 198 116H112C105 116 99 121 99 128V160C99 167 105 172 112 172H180L198 186V172C205 172 211 167 211 160Z"
      fill={colors.proBubble}
    />
    <Rect x={116} y={134} width={78} height={7} rx={3.5} fill={colors.proLine} />
    <Rect x={116} y={150} width={54} height={7} rx={3.5} fill={colors.proLine} />
    <Rect x={38} y={140} width={46} height={80} rx={8} fill={colors.phone} />
    <Rect x={43} y={148} width={36} height={60} rx={3} fill={colors.screen} />
    <Circle cx={61} cy={178} r={10} fill={colors.deal} />
    <Path
      d="M57 178L60 181L66 175"
      stroke={colors.mark}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={190} cy={210} r={22} fill={colors.deal} />
    <Path
      d="M180 210L187 217L200 203"
      stroke={colors.mark}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M214 70L217 78L225 79L219 84L221 92L214 88L207 92L209 84L203 79L211 78Z"
      fill={colors.star}
    />
  </Svg>
);

/**
 * Has a button label of its own, because step 3 has no next step: goForward then replaces the
 * route with the opportunities instead of pushing another welcome page.
 */
export const WelcomeStep3 = () => (
  <WelcomePage
    Illustration={Illustration}
    screenName="pro-signup-welcome-make-deals"
    title="welcomeMilestone.step3.title"
    subtitle="welcomeMilestone.step3.subtitle"
    ctaLabel="welcomeMilestone.lastStep.ctaLabel"
  />
);
