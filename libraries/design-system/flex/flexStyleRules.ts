import type { ViewStyle } from 'react-native';

import { toDimension, type Length } from '../style-utils/toDimension';
import type { ColorName } from '../theme/ColorName';
import type { Theme } from '../theme/Theme';
import type { FlexProps, FlexPropName, ResponsiveFlexProps } from './FlexProps';

type Style = { -readonly [K in keyof ViewStyle]: ViewStyle[K] };

/** Writes one present value into the style being built; later writes win. */
type Write = (style: Style, value: unknown, theme: Theme, props: FlexProps) => void;

type Descriptor = { readonly name: FlexPropName; readonly write: Write };

/** 0 base, 1 medium, 2 large. */
export type Tier = 0 | 1 | 2;

const tierPrefixes = ['', 'md', 'lg'] as const;

const nameInTier = (base: keyof ResponsiveFlexProps, tier: Tier): FlexPropName =>
  (tier === 0
    ? base
    : `${tierPrefixes[tier]}${base.charAt(0).toUpperCase()}${base.slice(1)}`) as FlexPropName;

// Each rule is written for its value's type; the table erases it once, here, since the engine
// only ever hands a rule the value of its own prop.
const rule =
  <V>(write: (style: Style, value: V, theme: Theme, props: FlexProps) => void): Write =>
  (style, value, theme, props) =>
    write(style, value as V, theme, props);

const length = (write: (style: Style, value: ViewStyle['width']) => void) =>
  rule<Length>((style, value) => {
    const dimension = toDimension(value);
    if (dimension !== undefined) write(style, dimension);
  });

const color = (write: (style: Style, value: string) => void) =>
  rule<ColorName>((style, value, theme) => write(style, theme.palette.colors[value]));

const isLeftToRight = (theme: Theme): boolean => theme.dir === 'ltr';

type RuleEntry = readonly [keyof ResponsiveFlexProps, Write];

// Families and their props in the order of emission; within a tier a later entry wins.
const borderRules: readonly RuleEntry[] = [
  ['borderColor', color((s, v) => (s.borderColor = v))],
  [
    'borderRadius',
    rule<number>((s, v) => {
      s.borderTopLeftRadius = v;
      s.borderTopRightRadius = v;
      s.borderBottomLeftRadius = v;
      s.borderBottomRightRadius = v;
    }),
  ],
  [
    'borderRadiusBottomLeft',
    rule<number>((s, v, t) => {
      if (isLeftToRight(t)) s.borderBottomLeftRadius = v;
      else s.borderBottomRightRadius = v;
    }),
  ],
  [
    'borderRadiusBottomRight',
    rule<number>((s, v, t) => {
      if (isLeftToRight(t)) s.borderBottomRightRadius = v;
      else s.borderBottomLeftRadius = v;
    }),
  ],
  [
    'borderRadiusTopLeft',
    rule<number>((s, v, t) => {
      if (isLeftToRight(t)) s.borderTopLeftRadius = v;
      else s.borderTopRightRadius = v;
    }),
  ],
  [
    'borderRadiusTopRight',
    rule<number>((s, v, t) => {
      if (isLeftToRight(t)) s.borderTopRightRadius = v;
      else s.borderTopLeftRadius = v;
    }),
  ],
  [
    'borderSize',
    rule<number>((s, v, _t, props) => {
      s.borderStyle = props.borderStyle ?? 'solid';
      s.borderWidth = v;
    }),
  ],
];

const boxSizeRules: readonly RuleEntry[] = [
  [
    'boxSize',
    length((s, v) => {
      s.height = v;
      s.width = v;
    }),
  ],
  ['height', length((s, v) => (s.height = v))],
  ['maxHeight', length((s, v) => (s.maxHeight = v))],
  ['maxWidth', length((s, v) => (s.maxWidth = v))],
  ['minHeight', length((s, v) => (s.minHeight = v))],
  ['minWidth', length((s, v) => (s.minWidth = v))],
  ['width', length((s, v) => (s.width = v))],
];

const flexboxRules: readonly RuleEntry[] = [
  ['align', rule<ViewStyle['alignItems']>((s, v) => (s.alignItems = v))],
  ['basis', length((s, v) => (s.flexBasis = v))],
  ['direction', rule<ViewStyle['flexDirection']>((s, v) => (s.flexDirection = v))],
  ['grow', rule<number>((s, v) => (s.flexGrow = v))],
  ['justify', rule<ViewStyle['justifyContent']>((s, v) => (s.justifyContent = v))],
  ['shrink', rule<number>((s, v) => (s.flexShrink = v))],
  ['wrap', rule<ViewStyle['flexWrap']>((s, v) => (s.flexWrap = v))],
];

const marginRules: readonly RuleEntry[] = [
  [
    'autoMargin',
    rule<boolean>((s, v) => {
      s.marginTop = 0;
      s.marginBottom = 0;
      s.marginLeft = v ? 'auto' : 0;
      s.marginRight = v ? 'auto' : 0;
    }),
  ],
];

const gapRules: readonly RuleEntry[] = [
  [
    'gap',
    rule<number>((s, v) => {
      s.rowGap = v;
      s.columnGap = v;
    }),
  ],
  ['columnGap', rule<number>((s, v) => (s.columnGap = v))],
  ['rowGap', rule<number>((s, v) => (s.rowGap = v))],
];

// Paddings are written side by side, never as shorthands: React Native ranks a side above the
// shorthand whatever their order, while here the later declaration must win.
const paddingRules: readonly RuleEntry[] = [
  [
    'p',
    rule<number>((s, v) => {
      s.paddingTop = v;
      s.paddingRight = v;
      s.paddingBottom = v;
      s.paddingLeft = v;
    }),
  ],
  [
    'px',
    rule<number>((s, v) => {
      s.paddingLeft = v;
      s.paddingRight = v;
    }),
  ],
  [
    'py',
    rule<number>((s, v) => {
      s.paddingBottom = v;
      s.paddingTop = v;
    }),
  ],
  ['pb', rule<number>((s, v) => (s.paddingBottom = v))],
  [
    'pl',
    rule<number>((s, v, t) => {
      if (isLeftToRight(t)) s.paddingLeft = v;
      else s.paddingRight = v;
    }),
  ],
  [
    'pr',
    rule<number>((s, v, t) => {
      if (isLeftToRight(t)) s.paddingRight = v;
      else s.paddingLeft = v;
    }),
  ],
  ['pt', rule<number>((s, v) => (s.paddingTop = v))],
];

const positionRules: readonly RuleEntry[] = [
  ['position', rule<ViewStyle['position']>((s, v) => (s.position = v))],
  ['top', rule<number>((s, v) => (s.top = v))],
  ['right', rule<number>((s, v) => (s.right = v))],
  ['bottom', rule<number>((s, v) => (s.bottom = v))],
  ['left', rule<number>((s, v) => (s.left = v))],
];

const visibilityRules: readonly RuleEntry[] = [
  ['hide', rule<boolean>((s, v) => (s.display = v ? 'none' : 'flex'))],
];

/** Radii in the order the overflow rule reads them. */
const radiusNames = [
  'borderRadius',
  'borderRadiusBottomLeft',
  'borderRadiusBottomRight',
  'borderRadiusTopLeft',
  'borderRadiusTopRight',
] as const;

export type FlexFamily = {
  readonly name: string;
  /** The family's descriptors per tier, with the names of that tier's props. */
  readonly tiers: readonly [readonly Descriptor[], readonly Descriptor[], readonly Descriptor[]];
  /** Written before the family's props in each tier. */
  readonly beforeTier?: (style: Style, props: FlexProps, tier: Tier) => void;
};

const inTiers = (entries: readonly RuleEntry[]): FlexFamily['tiers'] => {
  const forTier = (tier: Tier): readonly Descriptor[] =>
    entries.map(([base, write]) => ({ name: nameInTier(base, tier), write }));
  return [forTier(0), forTier(1), forTier(2)];
};

const radiusNamesByTier = ([0, 1, 2] as const).map((tier) =>
  radiusNames.map((base) => nameInTier(base, tier)),
);

/** Any non-zero radius clips the content to the rounded shape; radii that are all 0 do not. */
export const getOverflowHidden = (
  radii: readonly (number | undefined)[],
): 'hidden' | 'visible' | undefined => {
  let overflow: 'hidden' | 'visible' | undefined;
  for (const radius of radii) {
    if (overflow === 'hidden') return overflow;
    if (radius === undefined) continue;
    overflow = radius === 0 ? 'visible' : 'hidden';
  }
  return overflow;
};

const writeOverflow = (style: Style, props: FlexProps, tier: Tier): void => {
  const names = radiusNamesByTier[tier] ?? [];
  const overflow = getOverflowHidden(names.map((name) => props[name] as number | undefined));
  if (overflow !== undefined) style.overflow = overflow;
};

export const flexFamilies: readonly FlexFamily[] = [
  {
    name: 'background',
    // Only the base form is known: no caller sets a background per breakpoint.
    tiers: [[{ name: 'background', write: color((s, v) => (s.backgroundColor = v)) }], [], []],
  },
  { name: 'border', tiers: inTiers(borderRules), beforeTier: writeOverflow },
  { name: 'boxSizing', tiers: inTiers(boxSizeRules) },
  {
    name: 'flexbox',
    tiers: inTiers(flexboxRules),
    beforeTier: (style, _props, tier) => {
      if (tier === 0) style.display = 'flex';
    },
  },
  { name: 'margin', tiers: inTiers(marginRules) },
  { name: 'gap', tiers: inTiers(gapRules) },
  { name: 'padding', tiers: inTiers(paddingRules) },
  { name: 'position', tiers: inTiers(positionRules) },
  { name: 'visibility', tiers: inTiers(visibilityRules) },
];

/** Every prop name the engine reads, so that none of them reaches the drawn view. */
export const flexStylePropNames: ReadonlySet<string> = new Set<string>([
  'borderStyle',
  ...flexFamilies.flatMap((family) => family.tiers.flatMap((t) => t.map((d) => d.name))),
]);
