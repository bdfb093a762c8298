/*
 * Places a worker, a magnifying glass, a desk and a laptop inside several layers of trimming, over
 * a white ground and a dashed loop. Desk and laptop are painted last and so hide his lower body.
 */
import { ClipPath, Defs, G, Mask, Path, Rect, Svg } from '../../svg';

import type { IllustrationProps } from '../IllustrationProps';
import type { ArtKit } from '../art/ArtKit';

/** A worker in cap and dungarees peering through a magnifying glass behind a desk. */
export const createNoQuotes = ({
  Arm,
  Backdrop,
  DashedLoop,
  Desk,
  Figure,
  Laptop,
  MagnifyingGlass,
  blobPath,
  fixedColors,
}: ArtKit) => {
  // Size has no default here, so an omitted value reaches Svg as undefined. What shows of the
  // worker is the overlap of clips a, b and d with mask c. Without a maskType the mask goes by
  // luminance, and its near-white fill keeps the content at about 97% strength; a dark fill would
  // fade it out. The glass is a sibling of the figure, so it must be moved along with his hand at
  // (90, 70).
  const NoQuotes = ({ size }: IllustrationProps) => (
    <Svg testID="NoQuotes" width={size} height={size} viewBox="0 0 250 250" fill="none">
      <Rect x={0.5} width={250} height={250} fill={fixedColors.white} />
      <G clipPath="url(#NoQuotes_a)">
        <Backdrop cx={125} cy={128} rx={100} ry={84} />
        <DashedLoop cx={128} cy={124} rx={96} ry={70} />
        <G clipPath="url(#NoQuotes_b)">
          <Mask id="NoQuotes_c" maskUnits="userSpaceOnUse" x={20} y={20} width={212} height={196}>
            <Path d={blobPath(125, 128, 101, 85)} fill="#F2F9F3" />
          </Mask>
          <G mask="url(#NoQuotes_c)" clipPath="url(#NoQuotes_d)">
            <Figure
              x={70}
              y={56}
              hair="cap"
              hairColor={fixedColors.nearBlack}
              outfit="dungarees"
              outfitColor={fixedColors.paleGrey}
              capPeak="#6C6F87"
              glasses={fixedColors.white}
            >
              <Arm
                points={[
                  [96, 96],
                  [114, 86],
                  [90, 70],
                ]}
                sleeve={fixedColors.white}
              />
            </Figure>
            <MagnifyingGlass x={137} y={99} />
            <Desk x={30} y={176} width={190} />
            <Laptop x={96} y={138} lid={fixedColors.lightGrey} base={fixedColors.paleGrey} />
          </G>
        </G>
      </G>
      <Defs>
        <ClipPath id="NoQuotes_a">
          <Rect x={8} y={34} width={234} height={182} />
        </ClipPath>
        <ClipPath id="NoQuotes_b">
          <Rect x={9} y={35} width={232} height={181} />
        </ClipPath>
        <ClipPath id="NoQuotes_d">
          <Path d="M28 44L226 36L232 214L22 218Z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
  return NoQuotes;
};
