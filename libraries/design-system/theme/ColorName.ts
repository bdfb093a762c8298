/**
 * Lists the colour names in four groups and derives from each list a union type, so a name is
 * written once and exists both at runtime and in the types. The unions join into `ColorName`, the
 * lists into `colorNames`, and `ColorTable` turns a union into a record of colours.
 */
export const primaryColorNames = [
  'primary050',
  'primary100',
  'primary300',
  'primary600',
  'primary900',
] as const;

export const secondaryColorNames = [
  'aphroditePink300',
  'aphroditePink600',
  'aphroditePink900',
  'apolloYellow300',
  'apolloYellow600',
  'apolloYellow900',
  'revozarGreen100',
  'revozarGreen300',
  'revozarGreen900',
  'dionysusPurple300',
  'dionysusPurple600',
  'dionysusPurple900',
  'geaBrown300',
  'geaBrown600',
  'geaBrown900',
  'poseidonBlue300',
  'poseidonBlue600',
  'poseidonBlue900',
] as const;

export const neutralColorNames = [
  'black900',
  'blackOverlay',
  'grey025',
  'grey050',
  'grey075',
  'grey100',
  'grey300',
  'grey600',
  'grey900',
  'white900',
  'whiteTransparent',
] as const;

export const statusColorNames = [
  'dangerRed050',
  'dangerRed100',
  'dangerRed300',
  'dangerRed600',
  'dangerRed900',
  'notificationOrange050',
  'notificationOrange100',
  'notificationOrange300',
  'notificationOrange600',
  'notificationOrange900',
  'successGreen050',
  'successGreen100',
  'successGreen300',
  'successGreen600',
  'successGreen900',
  'warningYellow050',
  'warningYellow100',
  'warningYellow300',
  'warningYellow600',
  'warningYellow900',
] as const;

/**
 * The union comes from the literals that `as const` keeps; without it the element type would widen
 * to string and a misspelt name would compile.
 */
export type PrimaryColorName = (typeof primaryColorNames)[number];
export type SecondaryColorName = (typeof secondaryColorNames)[number];
export type NeutralColorName = (typeof neutralColorNames)[number];
export type StatusColorName = (typeof statusColorNames)[number];

/** Components take one of these names, never a colour, so that every brand paints them its own way. */
export type ColorName = PrimaryColorName | SecondaryColorName | NeutralColorName | StatusColorName;

/**
 * 5 primary, 18 secondary, 11 neutral and 20 status names make 54.
 */
export const colorNames: readonly ColorName[] = [
  ...primaryColorNames,
  ...secondaryColorNames,
  ...neutralColorNames,
  ...statusColorNames,
];

/** A colour in the CSS rgb notation, as the styling facility takes it. */
export type ColorValue = string;

/**
 * Needs a value for each name in `Name`, so a table for one group fails to compile when a name of
 * that group is missing.
 */
export type ColorTable<Name extends ColorName> = Readonly<Record<Name, ColorValue>>;
