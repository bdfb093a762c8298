/*
 * Pins down the style record that getFlexStyle builds from box props, a theme and a window width.
 * Tables of cases make one call per row, and most compare with toMatchObject, so a row checks only
 * the keys it names; keys that must be missing are tested apart. The two theme records are built
 * once and shared, and the three widths select the base, medium and large tiers. Each call returns
 * a new record, so the tests do not depend on their order.
 */
import { getThemeRecord } from '../theme/getThemeRecord';
import type { FlexProps } from './FlexProps';
import { getFlexStyle } from './getFlexStyle';

/**
 * The two records differ only in the direction asked for, so a difference between an ltr and an
 * rtl row comes from mirroring alone.
 */
const ltr = getThemeRecord({ dir: 'ltr', paletteName: 'zembri' });
const rtl = getThemeRecord({ dir: 'rtl', paletteName: 'zembri' });

/**
 * A tier starts at its breakpoint, bound included. The rows at medium - 1 and large - 1 therefore
 * hold only while 640 and 1024 equal the theme's breakpoints, which are repeated here and not
 * imported.
 */
const small = 375;
const medium = 640;
const large = 1024;

/**
 * The complete record of an empty box. It is compared strictly, so a default added to flexDefaults
 * has to be added here as well.
 */
const defaultStyle = {
  display: 'flex',
  alignItems: 'stretch',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexGrow: 0,
  justifyContent: 'flex-start',
  minHeight: 0,
  minWidth: 0,
  flexShrink: 0,
  flexWrap: 'nowrap',
};

describe('getFlexStyle', () => {
  it('gives a box without props the defaults and nothing else', () => {
    // toStrictEqual also fails on a key that holds undefined, so an absent prop must leave no key
    // behind.
    expect(getFlexStyle({}, ltr, small)).toStrictEqual(defaultStyle);
  });

  it('lets a given prop replace its default and keeps the others', () => {
    expect(getFlexStyle({ direction: 'row', grow: 1 }, ltr, small)).toStrictEqual({
      ...defaultStyle,
      flexDirection: 'row',
      flexGrow: 1,
    });
  });

  type Case = [string, FlexProps, number, Record<string, unknown>];
  // The row's title chooses the theme, so renaming a row can change what it tests: without its
  // ending, "pl in rtl" would run left-to-right and fail.
  const themeOf = (name: string) => (name.endsWith('in rtl') ? rtl : ltr);

  // Within a tier the narrower prop wins (pl over px over p), but a later tier beats an earlier
  // one however narrow. With pt 4 and mdP 16 at 640, tier 0 writes paddingTop 4 and tier 1 then
  // writes 16 on all four sides; at 639 the loop ends after tier 0 and the 4 stays. Only pl and pr
  // swap sides in rtl.
  it.each<Case>([
    ['pl in ltr', { pl: 8 }, small, { paddingLeft: 8 }],
    ['pl in rtl', { pl: 8 }, small, { paddingRight: 8 }],
    ['pr in rtl', { pr: 8 }, small, { paddingLeft: 8 }],
    ['px 24 with pl 8 in ltr', { px: 24, pl: 8 }, small, { paddingLeft: 8, paddingRight: 24 }],
    ['px 24 with pl 8 in rtl', { px: 24, pl: 8 }, small, { paddingLeft: 24, paddingRight: 8 }],
    ['px is never mirrored', { px: 12 }, small, { paddingLeft: 12, paddingRight: 12 }],
    [
      'p sets every side',
      { p: 4 },
      small,
      { paddingTop: 4, paddingRight: 4, paddingBottom: 4, paddingLeft: 4 },
    ],
    ['a single side beats p', { p: 4, pt: 10 }, small, { paddingTop: 10, paddingLeft: 4 }],
    [
      'mdP overrides a base pt on medium windows',
      { pt: 4, mdP: 16 },
      medium,
      { paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 },
    ],
    ['mdP is not applied below medium', { pt: 4, mdP: 16 }, medium - 1, { paddingTop: 4 }],
    ['mdPx overrides a base pl', { pl: 2, mdPx: 20 }, medium, { paddingLeft: 20 }],
  ])('mirrors and orders paddings: %s', (_name, props, width, expected) => {
    expect(getFlexStyle(props, themeOf(_name), width)).toMatchObject(expected);
  });

  // toMatchObject cannot prove that a key is missing, so these rows list the keys that must not
  // exist. A borderStyle without a size counts as no border, even on large windows.
  it.each<[string, FlexProps, number, readonly string[]]>([
    ['mdP below medium', { mdP: 4 }, medium - 1, ['paddingTop', 'paddingLeft']],
    ['lgPt below large', { lgPt: 4 }, large - 1, ['paddingTop']],
    [
      'borderStyle without a size',
      { borderStyle: 'dashed' },
      large,
      ['borderStyle', 'borderWidth'],
    ],
    ['autoMargin absent', {}, large, ['marginLeft', 'marginTop']],
    ['no background', {}, small, ['backgroundColor']],
  ])('declares nothing for what is absent: %s', (_name, props, width, absentKeys) => {
    const style = getFlexStyle(props, ltr, width);
    for (const key of absentKeys) expect(style).not.toHaveProperty(key);
  });

  // Corners follow the padding rules: a named corner is mirrored in rtl and beats borderRadius,
  // and a medium radius overwrites every base corner. The overflow follows the radii in force at
  // the width: radius 8 with one square corner still clips, while radius 8 with mdBorderRadius 0
  // clips at 375 and is visible at 640.
  it.each<[string, FlexProps, number, 'ltr' | 'rtl', Record<string, unknown>]>([
    [
      'top-left radius in rtl rounds the top-right',
      { borderRadiusTopLeft: 8 },
      small,
      'rtl',
      {
        borderTopRightRadius: 8,
        overflow: 'hidden',
      },
    ],
    [
      'radius 8 with a square top-left',
      { borderRadius: 8, borderRadiusTopLeft: 0 },
      small,
      'ltr',
      {
        borderTopLeftRadius: 0,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 8,
        borderBottomRightRadius: 8,
        overflow: 'hidden',
      },
    ],
    [
      'radius 8 with a square top-left in rtl',
      { borderRadius: 8, borderRadiusTopLeft: 0 },
      small,
      'rtl',
      { borderTopLeftRadius: 8, borderTopRightRadius: 0, overflow: 'hidden' },
    ],
    [
      'radius 0 alone',
      { borderRadius: 0 },
      small,
      'ltr',
      { borderTopLeftRadius: 0, borderBottomRightRadius: 0, overflow: 'visible' },
    ],
    [
      'radius 8 with md radius 0 below medium',
      { borderRadius: 8, mdBorderRadius: 0 },
      small,
      'ltr',
      {
        overflow: 'hidden',
      },
    ],
    [
      'radius 8 with md radius 0 on medium',
      { borderRadius: 8, mdBorderRadius: 0 },
      medium,
      'ltr',
      { overflow: 'visible', borderTopLeftRadius: 0 },
    ],
    [
      'a base corner is overridden by a medium radius on every corner',
      { borderRadiusTopLeft: 0, mdBorderRadius: 8 },
      medium,
      'ltr',
      { borderTopLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
    ],
    [
      'border size draws solid by default',
      { borderSize: 1 },
      small,
      'ltr',
      {
        borderStyle: 'solid',
        borderWidth: 1,
      },
    ],
    [
      'a dashed border drawn only from medium',
      { borderStyle: 'dashed', mdBorderSize: 1 },
      medium,
      'ltr',
      { borderStyle: 'dashed', borderWidth: 1 },
    ],
    [
      'border colour from the palette',
      { borderColor: 'primary300' },
      small,
      'ltr',
      {
        borderColor: 'rgb(44,179,79)',
      },
    ],
  ])('draws borders: %s', (_name, props, width, dir, expected) => {
    expect(getFlexStyle(props, dir === 'ltr' ? ltr : rtl, width)).toMatchObject(expected);
  });

  it('draws no border below medium when only the medium size is given', () => {
    // At 639 only tier 0 runs, so the size is never reached and the base style must wait for it;
    // the same props at 640 draw a dashed border in the table above.
    const style = getFlexStyle({ borderStyle: 'dashed', mdBorderSize: 1 }, ltr, medium - 1);
    expect(style).not.toHaveProperty('borderWidth');
    expect(style).not.toHaveProperty('borderStyle');
  });

  it('declares no overflow without a radius', () => {
    // A missing radius differs from a radius of 0, which declares the overflow as visible.
    expect(getFlexStyle({ borderSize: 1 }, ltr, large)).not.toHaveProperty('overflow');
  });

  // Length texts become numbers where they can: "327px" gives 327 and "80rem" gives 80 × 16 =
  // 1280, while a percentage stays text. boxSize sets both sides, and a width given beside it
  // replaces only that side.
  it.each<[string, FlexProps, number, Record<string, unknown>]>([
    ['boxSize with a width', { boxSize: 250, width: 100 }, small, { height: 250, width: 100 }],
    [
      'mdBoxSize from medium',
      { boxSize: 250, mdBoxSize: 200 },
      medium,
      { height: 200, width: 200 },
    ],
    ['a px text becomes a number', { maxWidth: '600px' }, small, { maxWidth: 600 }],
    ['a number stays', { maxWidth: 600 }, small, { maxWidth: 600 }],
    ['a percentage stays', { width: '100%' }, small, { width: '100%' }],
    ['rem counts 16 px', { maxWidth: '80rem' }, small, { maxWidth: 1280 }],
    ['a flex basis in px', { basis: '327px' }, small, { flexBasis: 327 }],
    ['a flex basis of "0"', { basis: '0' }, small, { flexBasis: 0 }],
  ])('sizes boxes: %s', (_name, props, width, expected) => {
    expect(getFlexStyle(props, ltr, width)).toMatchObject(expected);
  });

  // A tier without its own prop leaves the earlier value standing: at 1024 without lgGap, the last
  // write is mdGap 8. The row with mdGrow 0 guards the comparison with undefined in getFlexStyle,
  // since a test for truthiness would keep the 2.
  it.each<[string, FlexProps, number, Record<string, unknown>]>([
    ['gap 4 below medium', { gap: 4, mdGap: 8 }, medium - 1, { rowGap: 4, columnGap: 4 }],
    ['mdGap 8 from medium', { gap: 4, mdGap: 8 }, medium, { rowGap: 8, columnGap: 8 }],
    ['mdGap 8 stays on large windows', { gap: 4, mdGap: 8 }, large, { rowGap: 8, columnGap: 8 }],
    ['lgGap wins on large windows', { gap: 4, mdGap: 8, lgGap: 12 }, large, { rowGap: 12 }],
    ['columnGap beats gap', { gap: 4, columnGap: 10 }, small, { rowGap: 4, columnGap: 10 }],
    ['lgGrow wins over mdGrow', { grow: 1, mdGrow: 2, lgGrow: 3 }, large, { flexGrow: 3 }],
    ['mdGrow wins over grow', { grow: 1, mdGrow: 2, lgGrow: 3 }, large - 1, { flexGrow: 2 }],
    ['0 is a value', { grow: 2, mdGrow: 0 }, medium, { flexGrow: 0 }],
  ])('falls back from large to medium to base: %s', (_name, props, width, expected) => {
    expect(getFlexStyle(props, ltr, width)).toMatchObject(expected);
  });

  // autoMargin has three states: true centres, false writes 0 on all four sides, and an absent
  // prop writes no margin.
  it.each<[string, FlexProps, number, Record<string, unknown>]>([
    [
      'autoMargin true centres across',
      { autoMargin: true },
      small,
      {
        marginTop: 0,
        marginBottom: 0,
        marginLeft: 'auto',
        marginRight: 'auto',
      },
    ],
    [
      'autoMargin false clears every side',
      { autoMargin: false },
      small,
      {
        marginTop: 0,
        marginBottom: 0,
        marginLeft: 0,
        marginRight: 0,
      },
    ],
    [
      'background from the palette',
      { background: 'grey050' },
      small,
      {
        backgroundColor: 'rgb(240,240,240)',
      },
    ],
  ])('places boxes: %s', (_name, props, width, expected) => {
    expect(getFlexStyle(props, ltr, width)).toMatchObject(expected);
  });

  it('keeps position offsets and the row direction physical in rtl', () => {
    // Unlike paddings and corners, an offset keeps its side in rtl. The check for a missing left
    // catches a rule that would write both sides.
    const style = getFlexStyle({ position: 'absolute', right: 0, direction: 'row' }, rtl, small);
    expect(style).toMatchObject({ position: 'absolute', right: 0, flexDirection: 'row' });
    expect(style).not.toHaveProperty('left');
  });

  // The latest tier that has a value decides, so mdHide still hides at 1024, and an explicit false
  // at a wider tier brings the box back as flex.
  it.each<[FlexProps, number, 'none' | 'flex']>([
    [{ hide: true }, small, 'none'],
    [{ hide: true }, large, 'none'],
    [{ hide: true, lgHide: false }, large - 1, 'none'],
    [{ hide: true, lgHide: false }, large, 'flex'],
    [{ lgHide: true }, large - 1, 'flex'],
    [{ lgHide: true }, large, 'none'],
    [{ hide: true, mdHide: false }, medium, 'flex'],
    [{ mdHide: true }, medium, 'none'],
    [{ mdHide: true }, large, 'none'],
  ])('shows or hides %j at width %i: display %s', (props, width, display) => {
    expect(getFlexStyle(props, ltr, width).display).toBe(display);
  });
});
