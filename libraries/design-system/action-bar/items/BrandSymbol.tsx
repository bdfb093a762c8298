/*
 * Draws a brand's symbol mark as an SVG. The brand picks one entry from a table holding its view
 * box, pixel sizes and fills; the size and colouring then each pick a value from that entry, and
 * the chosen fill goes with the brand to the function that returns the outline. The table's keys
 * come from the union types, so a brand, size or colouring added to its union does not type-check
 * until the table covers it.
 */
import { assertNever, type Brand } from '@libraries/foundation';

import { Path, Svg } from '../../svg/primitives';
import { colors } from '../../theme/colors';

export type BrandSymbolSize = 'large' | 'medium' | 'small';
export type BrandSymbolType = 'black' | 'colored' | 'white';

export type BrandSymbolProps = {
  readonly brand: Brand;
  readonly size?: BrandSymbolSize;
  readonly type?: BrandSymbolType;
};

type Dimensions = { readonly height: number; readonly width: number };

type SymbolDrawing = {
  readonly viewBox: string;
  readonly sizes: Readonly<Record<BrandSymbolSize, Dimensions>>;
  readonly fills: Readonly<Record<BrandSymbolType, string>>;
};

// The Quiddalo colours come from its own palette, not from the current theme, so the mark looks
// the same under every theme.
const quiddalo = colors.quiddalo;

/**
 * Heights lead and widths follow the view box: Zembri large is 21 × 60 / 36 = 35. Other widths can
 * fall slightly below that ratio, as Lusvane medium does with 22.69 for 23 units.
 */
const drawings: Readonly<Record<Brand, SymbolDrawing>> = {
  Zembri: {
    viewBox: '0 0 21 36',
    sizes: {
      large: { height: 60, width: 35 },
      medium: { height: 36, width: 21 },
      small: { height: 28, width: 16.26 },
    },
    fills: { black: '#111321', colored: '#2CB34F', white: '#FFFFFF' },
  },
  Lusvane: {
    viewBox: '0 0 23 36',
    sizes: {
      large: { height: 60, width: 37.81 },
      medium: { height: 36, width: 22.69 },
      small: { height: 28, width: 17.65 },
    },
    fills: { black: '#111321', colored: '#2CB34F', white: '#FFFFFF' },
  },
  Quiddalo: {
    viewBox: '0 0 22 24',
    sizes: {
      large: { height: 56, width: 50.61 },
      medium: { height: 32, width: 28.92 },
      small: { height: 24, width: 21.69 },
    },
    fills: { black: quiddalo.black900, colored: quiddalo.primary300, white: quiddalo.white900 },
  },
};

// Stand-in outlines within each view box until the brand assets supply the artwork.
const ZembriMark = ({ fill }: { readonly fill: string }) => (
  <Path
    clipRule="evenodd"
    d="M10.5 0C16.3 0 21 4.7 21 10.5S10.5 36 10.5 36 0 16.3 0 10.5 4.7 0 10.5 0Zm0 6a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9Z"
    fill={fill}
    fillRule="evenodd"
  />
);

/**
 * Two separate shapes share one fill: an L along the left and bottom edges, and a bar that ends at
 * y 21, 6 units above the L's foot at y 27.
 */
const LusvaneMark = ({ fill }: { readonly fill: string }) => (
  <>
    <Path d="M0 0h9v27h14v9H0V0Z" fill={fill} />
    <Path d="M14 0h9v21h-9V0Z" fill={fill} />
  </>
);

/**
 * The inner hexagon runs the opposite way round to the outer one, so the default nonzero fill rule
 * leaves it as a hole; drawn in the same direction it would be filled in.
 */
const QuiddaloMark = ({ fill }: { readonly fill: string }) => (
  <Path d="M11 0 22 6v12L11 24 0 18V6L11 0Zm0 6-5 3v6l5 3 5-3V9l-5-3Z" fill={fill} />
);

const markOf = (brand: Brand, fill: string) => {
  switch (brand) {
    case 'Zembri':
      return <ZembriMark fill={fill} />;
    case 'Lusvane':
      return <LusvaneMark fill={fill} />;
    case 'Quiddalo':
      return <QuiddaloMark fill={fill} />;
    default:
      // Past the three cases the brand's type is `never`, so a new brand without its own case is a
      // type error here.
      return assertNever(brand);
  }
};

/** The brand's symbol mark in three sizes and three colourings. */
export const BrandSymbol = ({ brand, size = 'medium', type = 'colored' }: BrandSymbolProps) => {
  const { fills, sizes, viewBox } = drawings[brand];
  const { height, width } = sizes[size];
  return (
    <Svg
      fill={brand === 'Quiddalo' ? undefined : 'none'}
      height={height}
      testID={`BrandSymbol.${brand}`}
      viewBox={viewBox}
      width={width}
    >
      {markOf(brand, fills[type])}
    </Svg>
  );
};
