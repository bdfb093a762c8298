/*
 * Draws three review cards from a table and a masked figure at a desk in front of them. Each card
 * gets a plain star row, then one star of that row is painted again in two half-wide masked
 * pieces. The table is walked twice, once for the cards and once for the clips of those repainted
 * stars, so both passes have to work out the same star position. The figure group is painted last
 * and covers the cards where they overlap.
 */
import { ClipPath, Defs, G, Mask, Path, Rect, Svg } from '../../svg';

import type { IllustrationSize } from '../IllustrationProps';
import { Backdrop } from '../art/Backdrop';
import { Card, StarRow, TextBar, starPath } from '../art/Cards';
import { Desk, Laptop } from '../art/Devices';
import { Arm, Figure, type FigureProps } from '../art/Figure';
import { fixedColors } from '../art/fixedColors';
import { blobPath } from '../art/paths';
import { MagnifyingGlass } from '../art/Tools';

/**
 * One row of the card table; it is read by the card pass and by the clip pass.
 */
type ReviewCard = {
  /**
   * Serves as the React key too, so no two cards may share a value.
   */
  readonly x: number;
  readonly y: number;
  readonly rotate: number;
  /** The gold stars of the row; the others are grey, counted from the right. */
  readonly gold: number;
  /** The star drawn as two halves, each in a mask of its own inside a clip. */
  readonly split: 'left' | 'right';
  /**
   * Must be unique across the whole drawing, since url references look ids up by name. The order
   * matters: the first names the clip in Defs, the other two the masks made inside SplitStar.
   */
  readonly ids: readonly [clip: string, firstHalf: string, secondHalf: string];
};

/**
 * With gold 4 counted from the right, the first card's leftmost star is grey, and that is the star
 * its "left" split repaints. The other two cards are all gold and repaint the rightmost star.
 */
const cards: readonly ReviewCard[] = [
  {
    x: 20,
    y: 56,
    rotate: -8,
    gold: 4,
    split: 'left',
    ids: ['NoReviews_f', 'NoReviews_g', 'NoReviews_h'],
  },
  {
    x: 88,
    y: 40,
    rotate: 0,
    gold: 5,
    split: 'right',
    ids: ['NoReviews_c', 'NoReviews_d', 'NoReviews_e'],
  },
  {
    x: 156,
    y: 56,
    rotate: 8,
    gold: 5,
    split: 'right',
    ids: ['NoReviews_i', 'NoReviews_j', 'NoReviews_k'],
  },
];

const starRadius = 4;
/**
 * Equals the width of the clip and of the two mask halves together, so one star's cell ends where
 * the next begins.
 */
const starGap = 10;

/**
 * Paints a gold star as a left and a right half that meet at cx. The masks work by brightness, and
 * their mid grey fill lets about half of the gold through, so the star beneath still shows: over a
 * grey star the result is a pale gold, over a gold one it stays gold.
 */
const SplitStar = ({
  cx,
  cy,
  ids,
}: {
  readonly cx: number;
  readonly cy: number;
  readonly ids: ReviewCard['ids'];
}) => {
  const [clip, firstHalf, secondHalf] = ids;
  // A radius of 4 fits inside the 10 by 10 cell that reaches 5 to each side of the centre.
  const d = starPath(cx, cy, starRadius);
  return (
    <G clipPath={`url(#${clip})`}>
      <Mask id={firstHalf} maskUnits="userSpaceOnUse" x={cx - 5} y={cy - 5} width={5} height={10}>
        <Rect x={cx - 5} y={cy - 5} width={5} height={10} fill="#808080" />
      </Mask>
      <G mask={`url(#${firstHalf})`}>
        <Path d={d} fill={fixedColors.starGold} />
      </G>
      <Mask id={secondHalf} maskUnits="userSpaceOnUse" x={cx} y={cy - 5} width={5} height={10}>
        <Rect x={cx} y={cy - 5} width={5} height={10} fill="#808080" />
      </Mask>
      <G mask={`url(#${secondHalf})`}>
        <Path d={d} fill={fixedColors.starGold} />
      </G>
    </G>
  );
};

/** Three review cards with star rows, a person searching them with a magnifying glass. */
export const NoReviewsScene = ({
  figure,
  size,
  testID,
}: {
  readonly testID: string;
  readonly size: IllustrationSize | undefined;
  readonly figure: Pick<FigureProps, 'hair' | 'hairColor' | 'glasses' | 'earring'>;
}) => (
  <Svg testID={testID} width={size} height={size} viewBox="0 0 250 250" fill="none">
    <Backdrop cx={125} cy={132} rx={104} ry={84} />
    <G clipPath="url(#NoReviews_a)">
      <G clipPath="url(#NoReviews_b)">
        {cards.map((card) => {
          // Index of the repainted star among five, from the left. For "right" it is 4, which puts
          // the centre at 13 + 4 * 10 = 53.
          const splitIndex = card.split === 'left' ? 0 : 4;
          return (
            <Card key={card.x} x={card.x} y={card.y} width={70} height={46} rotate={card.rotate}>
              <TextBar x={10} y={10} width={40} />
              <TextBar x={10} y={18} width={28} />
              <StarRow
                x={13}
                y={34}
                r={starRadius}
                gap={starGap}
                filled={card.gold}
                from="right"
                count={5}
              />
              <SplitStar cx={13 + splitIndex * starGap} cy={34} ids={card.ids} />
            </Card>
          );
        })}
        <G clipPath="url(#NoReviews_m)">
          <Mask id="NoReviews_l" maskUnits="userSpaceOnUse" x={14} y={20} width={222} height={200}>
            <Path d={blobPath(125, 132, 105, 85)} fill="#FAFAFA" />
          </Mask>
          <G mask="url(#NoReviews_l)">
            <Figure x={66} y={96} {...figure}>
              <Arm
                points={[
                  [96, 100],
                  [112, 70],
                  [100, 40],
                ]}
                sleeve={fixedColors.white}
              />
            </Figure>
            <MagnifyingGlass x={170} y={104} rotate={200} />
            <Desk x={30} y={190} width={190} />
            <Laptop x={96} y={152} lid={fixedColors.lightGrey} base={fixedColors.paleGrey} />
            <Path d="M126 170a2 2 0 1 0 0.01 0Z" fill={fixedColors.white} />
          </G>
        </G>
      </G>
    </G>
    <Defs>
      <ClipPath id="NoReviews_a">
        <Rect y={36} width={250} height={178} />
      </ClipPath>
      <ClipPath id="NoReviews_b">
        <Rect x={4} y={36} width={242} height={178} />
      </ClipPath>
      {cards.map((card) => {
        // Has to match the index used for the card. The clip starts 5 left of the star's centre:
        // index 4 gives 8 + 40 = 48, so it spans 48 to 58 around 53. The numbers are relative to
        // the card, because a clip is measured in the coordinates of the element that uses it.
        const splitIndex = card.split === 'left' ? 0 : 4;
        return (
          <ClipPath key={card.ids[0]} id={card.ids[0]}>
            <Rect x={8 + splitIndex * starGap} y={29} width={10} height={10} />
          </ClipPath>
        );
      })}
      <ClipPath id="NoReviews_m">
        <Rect x={14} y={90} width={222} height={124} />
      </ClipPath>
    </Defs>
  </Svg>
);
