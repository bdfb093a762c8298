/*
 * Gives each palette six accent hues in three shades. The names are common to both palettes but
 * the colours are not: revozarGreen300 is rgb(40,201,173) in 'zembri' and rgb(211,237,113) in
 * 'quiddalo'. The palette tests require every one of these names to differ between the two, so a
 * value copied across makes them fail.
 */
import type { ColorTable, SecondaryColorName } from './ColorName';
import type { PaletteName } from './PaletteName';

export const secondaryColors: Readonly<Record<PaletteName, ColorTable<SecondaryColorName>>> = {
  zembri: {
    aphroditePink300: 'rgb(232,192,222)',
    aphroditePink600: 'rgb(179,44,144)',
    aphroditePink900: 'rgb(91,11,64)',
    apolloYellow300: 'rgb(255,242,219)',
    apolloYellow600: 'rgb(255,181,46)',
    apolloYellow900: 'rgb(85,60,15)',
    revozarGreen100: 'rgb(229,249,245)',
    revozarGreen300: 'rgb(40,201,173)',
    revozarGreen900: 'rgb(10,117,91)',
    dionysusPurple300: 'rgb(223,210,250)',
    dionysusPurple600: 'rgb(151,118,220)',
    dionysusPurple900: 'rgb(89,62,157)',
    geaBrown300: 'rgb(228,218,216)',
    geaBrown600: 'rgb(174,143,139)',
    geaBrown900: 'rgb(60,34,31)',
    poseidonBlue300: 'rgb(207,230,251)',
    poseidonBlue600: 'rgb(158,204,247)',
    poseidonBlue900: 'rgb(0,45,84)',
  },
  quiddalo: {
    aphroditePink300: 'rgb(254,203,193)',
    aphroditePink600: 'rgb(255,135,114)',
    aphroditePink900: 'rgb(84,0,45)',
    apolloYellow300: 'rgb(255,250,196)',
    apolloYellow600: 'rgb(255,195,45)',
    apolloYellow900: 'rgb(84,4,4)',
    revozarGreen100: 'rgb(236,247,194)',
    revozarGreen300: 'rgb(211,237,113)',
    revozarGreen900: 'rgb(0,59,37)',
    dionysusPurple300: 'rgb(196,197,255)',
    dionysusPurple600: 'rgb(153,160,255)',
    dionysusPurple900: 'rgb(44,11,87)',
    geaBrown300: 'rgb(238,205,180)',
    geaBrown600: 'rgb(227,174,131)',
    geaBrown900: 'rgb(56,32,17)',
    poseidonBlue300: 'rgb(174,220,254)',
    poseidonBlue600: 'rgb(115,198,255)',
    poseidonBlue900: 'rgb(12,29,79)',
  },
};

/**
 * The same object, not a copy: pressed accents equal the base ones. Giving them a look of their
 * own takes a separate table, as the neutrals have.
 */
export const secondaryColorsHover = secondaryColors;
