/*
 * Draws an app window with a sidebar, and a person in a disc whose arm reaches towards it. Form
 * and reading direction first fix the window; the sidebar, icon, bar and row positions are then
 * derived from it, so moving the window moves them all. The topic picks the sidebar entry to
 * colour and is also part of every id. The person is masked to the disc, while the pointing arm is
 * painted afterwards in a separate group outside that mask, so it can reach past the edge.
 */
import { Circle, ClipPath, Defs, G, Mask, Path, Rect, Svg } from '../../svg';
import { useTheme } from '../../theme';

import { Arm, Figure } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';
import {
  BriefcaseIcon,
  CheckIcon,
  DocumentIcon,
  GearIcon,
  InboxIcon,
  TrophyIcon,
} from '../art/Icons';

/**
 * Each topic needs an index in the highlighted table, which the Record type enforces.
 */
export type OnboardingTopic =
  'AllSetUp' | 'Deals' | 'GetStarted' | 'Opportunities' | 'Quotes' | 'ServiceSettings' | 'Settings';

export type OnboardingSceneProps = {
  readonly testID: string;
  readonly size: number | '100%';
  readonly topic: OnboardingTopic;
  /** The large-window form shows the app on a desktop screen, the small one on a phone. */
  readonly form: 'desktop' | 'mobile';
  /** The Arabic drawings lay the app out right to left and show a young man. */
  readonly arabic: boolean;
};

// The sidebar entry each topic points at, from the top.
const highlighted: Readonly<Record<OnboardingTopic, number>> = {
  GetStarted: 0,
  Opportunities: 0,
  Quotes: 1,
  Deals: 2,
  ServiceSettings: 3,
  Settings: 4,
  AllSetUp: 5,
};

/**
 * The order is the sidebar order from top to bottom. The highlighted table, the icon clips, the
 * cut to five entries and the check for index 5 all count on it.
 */
const entries = [InboxIcon, DocumentIcon, TrophyIcon, BriefcaseIcon, GearIcon, CheckIcon] as const;

// The inbox tray and the briefcase are cropped to their own squares.
const iconClips: readonly (string | undefined)[] = ['g', undefined, undefined, 'h'];

/**
 * A pro in front of the app, pointing at the entry of the sidebar that the topic is about. The
 * ids are the family's own, so the four drawings of a topic never meet on one screen with theirs.
 */
export const OnboardingScene = ({ arabic, form, size, testID, topic }: OnboardingSceneProps) => {
  const { colors } = useTheme().palette;
  // Joins topic and letter, so "Deals" and "a" give ProOnboardingDeals_a. Definitions use this and
  // references use url, which keeps the two in step.
  const id = (letter: string) => `ProOnboarding${topic}_${letter}`;
  const url = (letter: string) => `url(#${id(letter)})`;
  const isDesktop = form === 'desktop';
  // The window runs off the start side; its sidebar stands at the end side of the layout.
  const window = isDesktop
    ? { x: arabic ? -60 : 20, y: 60, width: 390, height: 230 }
    : { x: arabic ? 40 : 160, y: 30, width: 150, height: 290 };
  // On the phone the sidebar fills the whole window; on the desktop it is a column of 96.
  const sidebarWidth = isDesktop ? 96 : 150;
  // Arabic desktop puts the column at the right end of the window: -60 + 390 - 96 = 234, so it
  // spans 234 to 330. Otherwise it starts at the window's left edge.
  const sidebarX = isDesktop
    ? arabic
      ? window.x + window.width - sidebarWidth
      : window.x
    : window.x;
  // The icon centre lies 18 in from the reading edge of the sidebar: 234 + 96 - 18 = 312 for
  // Arabic desktop, 20 + 18 = 38 for the other desktop layout.
  const iconX = arabic ? sidebarX + sidebarWidth - 18 : sidebarX + 18;
  // Bars are placed by their left edge, so the Arabic value leaves room for the icon on the right:
  // on the desktop a 50-wide bar runs from 246 to 296, and the icon's 14-wide square starts at
  // 305.
  const barX = arabic ? sidebarX + 12 : sidebarX + 30;
  // The content rows are 250 wide and drawn on the desktop only. In Arabic they run from -20 to
  // 230 and stop 4 short of the sidebar at 234; otherwise they start at 20 + 96 + 16 = 132 and are
  // cut at the drawing's edge.
  const rowsX = isDesktop ? (arabic ? window.x + 40 : sidebarX + sidebarWidth + 16) : window.x + 12;
  // The disc centre is x + 60 in all four cases, and a new position should keep that. The arm is
  // chosen to match: Arabic desktop and non-Arabic phone put the person left of the sidebar and
  // raise the right-hand arm, the other two raise the left-hand one.
  const person = isDesktop
    ? { x: arabic ? 70 : 170, disc: arabic ? 130 : 230 }
    : { x: arabic ? 170 : 20, disc: arabic ? 230 : 80 };
  // Centre line of the first entry, with the others 26 apart. On the desktop this is 100, so the
  // fourth entry lies at 100 + 3 * 26 = 178.
  const entryTop = window.y + 40;
  const pointed = highlighted[topic];
  // The desktop get-started screen laid out right to left colours the whole topic: its four
  // entries, then a fifth one in light grey.
  const wholeTopic = topic === 'GetStarted' && isDesktop && arabic;
  // Dropping the last entry also means the dimming of index 5 never applies in this layout.
  const shownEntries = wholeTopic ? entries.slice(0, 5) : entries;
  // Shared by icons and bars, so an entry's two parts are coloured together. In the whole-topic
  // layout the pointed index is ignored and entries 0 to 3 are coloured.
  const isColoured = (index: number) => (wholeTopic ? index < 4 : index === pointed);
  const iconColor = (index: number) =>
    isColoured(index) ? colors.primary300 : wholeTopic ? fixedColors.paleGrey : fixedColors.midGrey;
  // Gives no clip for entries without a letter. The list has four items, so indexes 4 and 5 read
  // past its end and come out undefined as well.
  const clipOfIcon = (index: number) => {
    // Letters "g" and "h" name squares placed at entries 0 and 3 in Defs, so moving a letter in
    // the list means moving its square too.
    const letter = iconClips[index];
    return letter === undefined ? undefined : url(letter);
  };
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 350 350" fill="none">
      <G clipPath={url('a')}>
        <G clipPath={url('b')}>
          <G clipPath={url('c')}>
            <Rect {...window} fill={fixedColors.white} />
            <Rect
              x={barX}
              y={window.y + 14}
              width={40}
              height={6}
              rx={3}
              fill={fixedColors.paleGrey}
            />
            {shownEntries.map((Icon, index) => (
              <G key={index} opacity={index === 5 && topic !== 'AllSetUp' ? 0.4 : 1}>
                <G clipPath={clipOfIcon(index)}>
                  <Icon x={iconX} y={entryTop + index * 26} color={iconColor(index)} />
                </G>
                <Rect
                  x={barX}
                  y={entryTop + index * 26 - 2}
                  width={isDesktop ? 50 : 90}
                  height={4}
                  rx={2}
                  fill={isColoured(index) ? colors.primary300 : fixedColors.paleGrey}
                />
              </G>
            ))}
            <Circle cx={iconX} cy={window.y + window.height - 22} r={8} fill={colors.primary300} />
            <Rect
              x={barX}
              y={window.y + window.height - 26}
              width={40}
              height={4}
              rx={2}
              fill={colors.primary300}
            />
            <Rect
              x={barX}
              y={window.y + window.height - 18}
              width={26}
              height={3}
              rx={1.5}
              fill={colors.primary300}
            />
            {isDesktop && (
              <G>
                <Path
                  d={`M${arabic ? sidebarX : sidebarX + sidebarWidth} ${window.y}V${window.y + window.height}`}
                  stroke={fixedColors.paleGrey}
                  strokeWidth={0.712}
                />
                <Rect
                  x={rowsX}
                  y={window.y + 16}
                  width={120}
                  height={10}
                  rx={3}
                  fill={fixedColors.paleGrey}
                  clipPath={url('e')}
                />
                <Rect
                  x={rowsX}
                  y={window.y + 40}
                  width={250}
                  height={34}
                  rx={6}
                  fill={fixedColors.backdrop}
                  clipPath={url('d')}
                />
                <G clipPath={url('f')}>
                  {[1, 2, 3].map((row) => (
                    <Rect
                      key={row}
                      x={rowsX}
                      y={window.y + 40 + row * 44}
                      width={250}
                      height={34}
                      rx={6}
                      fill={fixedColors.backdrop}
                    />
                  ))}
                </G>
              </G>
            )}
          </G>
        </G>
        <Rect {...window} rx={14} stroke={fixedColors.paleGrey} strokeWidth={0.712} />
        <Circle
          cx={person.disc}
          cy={250}
          r={70}
          fill={colors.primary050}
          stroke={colors.primary100}
          strokeWidth={1.506}
          opacity={0.5}
        />
        <Mask
          id={id('i')}
          maskUnits="userSpaceOnUse"
          x={person.disc - 71}
          y={179}
          width={142}
          height={142}
          maskType="alpha"
        >
          <Circle cx={person.disc} cy={250} r={70} fill={fixedColors.white} />
        </Mask>
        <G mask={url('i')}>
          <Figure
            x={person.x}
            y={190}
            hair={arabic ? 'curly' : 'long'}
            hairColor={arabic ? fixedColors.darkRed : fixedColors.darkBrown}
            glasses={fixedColors.slateGrey}
            outfit="dungarees"
            outfitColor={fixedColors.paleGrey}
          />
        </G>
        <G transform={`translate(${person.x} 190)`}>
          <Arm
            points={
              arabic === isDesktop
                ? [
                    [100, 100],
                    [116, 70],
                    [112, 40],
                  ]
                : [
                    [20, 100],
                    [4, 70],
                    [8, 40],
                  ]
            }
            sleeve={fixedColors.white}
          />
        </G>
      </G>
      <Defs>
        <ClipPath id={id('a')}>
          <Rect width={350} height={350} />
        </ClipPath>
        <ClipPath id={id('b')}>
          <Rect y={window.y} width={350} height={window.height} />
        </ClipPath>
        <ClipPath id={id('c')}>
          <Rect {...window} rx={14} />
        </ClipPath>
        <ClipPath id={id('d')}>
          <Rect x={rowsX} y={window.y + 40} width={250} height={34} />
        </ClipPath>
        <ClipPath id={id('e')}>
          <Rect x={rowsX} y={window.y + 16} width={120} height={10} />
        </ClipPath>
        <ClipPath id={id('f')}>
          <Rect x={rowsX} y={window.y + 36} width={250} height={window.height - 36} />
        </ClipPath>
        <ClipPath id={id('g')}>
          <Rect x={iconX - 7} y={entryTop - 7} width={14} height={14} />
        </ClipPath>
        <ClipPath id={id('h')}>
          <Rect x={iconX - 7} y={entryTop + 3 * 26 - 7} width={14} height={14} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};
