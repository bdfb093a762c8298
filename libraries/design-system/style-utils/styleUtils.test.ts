/*
 * Checks the style utilities as plain functions: fragments are called with a theme and, where
 * needed, a window width or props, and the returned style is compared without drawing anything.
 * Two themes, one per reading direction, are shared by the suites. The device's pixel ratio is
 * mocked, so image addresses do not depend on the machine running the tests. `transition` is
 * covered only by the check of the entry's export names.
 */
import * as styleUtilsIndex from '../styleUtilsIndex';
import { getDevicePixelRatio } from '../theme/getDevicePixelRatio';
import { getThemeRecord } from '../theme/getThemeRecord';
import { colors } from '../theme/colors';
import { conditionalCss } from './conditionalCss';
import { getDisabledOpacity } from './getDisabledOpacity';
import { getImageSources } from './getImageSources';
import { getNativeFontFamily } from './getNativeFontFamily';
import { grid } from './grid';
import { media } from './media';
import { rgbaToHex } from './rgbaToHex';
import { rtl } from './rtl';

// Jest hoists this call above the imports, so `getImageSources` already receives the mock when it
// loads.
jest.mock('../theme/getDevicePixelRatio', () => ({ getDevicePixelRatio: jest.fn(() => 3) }));

const ltr = getThemeRecord({ dir: 'ltr', paletteName: 'zembri' });
const rtlTheme = getThemeRecord({ dir: 'rtl', paletteName: 'quiddalo' });

describe('the style utilities entry', () => {
  // Exported types are erased at run time, so only values count here. A new utility in the entry
  // must be added to this sorted list.
  it('offers the styled blocks their ten utilities and nothing else', () => {
    expect(Object.keys(styleUtilsIndex).sort()).toEqual([
      'conditionalCss',
      'cssWithMediaQuery',
      'getDisabledOpacity',
      'getImageSources',
      'getNativeFontFamily',
      'grid',
      'media',
      'rgbaToHex',
      'rtl',
      'transition',
    ]);
  });
});

describe('rgbaToHex', () => {
  // Alpha 0.5 gives 127.5, rounded to 128, hence the pair 80; full alpha drops the pair. The
  // pattern is not anchored, so a colour inside a longer text is found too.
  it.each([
    [colors.zembri.primary300, '#2cb34f'],
    [colors.zembri.successGreen300, '#20a766'],
    ['rgba(0,0,0,0.5)', '#00000080'],
    ['rgba(0, 0, 0, .5)', '#00000080'],
    ['rgba(0,0,0,1)', '#000000'],
    ['rgba(0,0,0,0)', '#00000000'],
    ['a border of rgb(255, 255, 255) wide', '#ffffff'],
    ['rgb(1,2,3)', '#010203'],
    ['#2cb34f', 'Invalid RGBA string'],
    ['rgb(1,2)', 'Invalid RGBA string'],
    ['', 'Invalid RGBA string'],
  ])('turns %j into %j', (color, hex) => {
    expect(rgbaToHex(color)).toBe(hex);
  });
});

describe('getImageSources', () => {
  const baseUrl = 'https://images.example/ProfilePics';

  // '/slide.png' splits into an empty folder and the file name, and an empty folder adds no
  // segment, so the result has no doubled slash.
  it.each([
    [
      'keeps the folders before the transform and the file after it',
      { path: 'pros/1234/avatar.jpg', variant: 'xs' as const },
      3,
      {
        src: `${baseUrl}/pros/1234/tr:w-100/avatar.jpg`,
        src2x: `${baseUrl}/pros/1234/tr:w-100,dpr-3/avatar.jpg`,
      },
    ],
    [
      'puts the transform right after the base for a bare file name',
      { path: 'slide.png', variant: 'l' as const },
      3,
      { src: `${baseUrl}/tr:w-960/slide.png`, src2x: `${baseUrl}/tr:w-960,dpr-3/slide.png` },
    ],
    [
      'treats a path of one segment after a slash as a bare file name',
      { path: '/slide.png', variant: 'l' as const },
      3,
      { src: `${baseUrl}/tr:w-960/slide.png`, src2x: `${baseUrl}/tr:w-960,dpr-3/slide.png` },
    ],
    [
      'takes a pixel ratio of 2 when the device gives none',
      { path: 'a/b.jpg', variant: 'xs' as const },
      undefined,
      { src: `${baseUrl}/a/tr:w-100/b.jpg`, src2x: `${baseUrl}/a/tr:w-100,dpr-2/b.jpg` },
    ],
  ])('%s', (_name, input, ratio, expected) => {
    // A mocked return value outlasts its case, so each row sets its own ratio, undefined included.
    jest.mocked(getDevicePixelRatio).mockReturnValue(ratio);
    expect(getImageSources({ baseUrl, ...input })).toStrictEqual(expected);
  });
});

describe('media', () => {
  const block = { opacity: 0.5 };

  // The widths sit on both sides of the limits 640 and 1024, where an inclusive and an exclusive
  // bound would differ.
  it.each<[number, readonly (keyof typeof media)[]]>([
    [0, ['small', 'smallOnly']],
    [639, ['small', 'smallOnly']],
    [640, ['small', 'medium', 'mediumOnly']],
    [1023, ['small', 'medium', 'mediumOnly']],
    [1024, ['small', 'medium', 'large']],
  ])('at %i px applies exactly %j', (windowWidth, applying) => {
    // A fragment outside its range returns undefined, so the names left after filtering are those
    // that applied.
    const applied = (Object.keys(media) as (keyof typeof media)[]).filter(
      (name) => media[name](block)({ theme: ltr, windowWidth }) !== undefined,
    );
    // Sorting makes the order of keys irrelevant; the expected list is copied first because `sort`
    // changes an array in place.
    expect(applied.sort()).toStrictEqual([...applying].sort());
  });

  it('applies no conditional block to an element without a window width', () => {
    // The predicate accepts every width, so only the absent `windowWidth` can account for the
    // undefined result.
    expect(conditionalCss(() => true)(block)({ theme: ltr })).toBeUndefined();
  });

  it('reads props through a computed block', () => {
    // The block is a function here, so the prop type is given explicitly and `hidden` arrives
    // through the fragment's input.
    const fragment = media.large<{ readonly hidden: boolean }>(({ hidden }) => ({
      display: hidden ? 'none' : 'flex',
    }));
    expect(fragment({ hidden: true, theme: ltr, windowWidth: 1200 })).toStrictEqual({
      display: 'none',
    });
  });
});

describe('rtl', () => {
  // One fragment serves both cases because the direction is read from the theme at each call.
  // `top` has no opposite side in the mirror table and must stay put.
  const badge = rtl({ right: 0, paddingLeft: 4, borderTopLeftRadius: 8, top: 2 });

  it('keeps the sides in a left-to-right theme', () => {
    expect(badge({ theme: ltr })).toStrictEqual({
      right: 0,
      paddingLeft: 4,
      borderTopLeftRadius: 8,
      top: 2,
    });
  });

  it('swaps left and right in a right-to-left theme', () => {
    expect(badge({ theme: rtlTheme })).toStrictEqual({
      left: 0,
      paddingRight: 4,
      borderTopRightRadius: 8,
      top: 2,
    });
  });
});

describe('the other fragments', () => {
  it('lowers the opacity only while disabled', () => {
    expect(getDisabledOpacity({ disabled: true, theme: ltr })?.opacity).toBeLessThan(1);
    // Undefined rather than an opacity of 1, so the fragment does not override an opacity set
    // elsewhere.
    expect(getDisabledOpacity({ disabled: false, theme: ltr })).toBeUndefined();
  });

  it('lays a box out from the grid props', () => {
    expect(
      grid({
        align: 'center',
        basis: '50%',
        flexDir: 'row',
        flexWrap: 'wrap',
        grow: 1,
        justify: 'space-between',
        shrink: 1,
        theme: ltr,
      }),
    ).toStrictEqual({
      display: 'flex',
      alignItems: 'center',
      flexBasis: '50%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      flexGrow: 1,
      justifyContent: 'space-between',
      flexShrink: 1,
    });
  });

  // A face depends on both the kind's weight and the theme: regular is Figtree-Regular in the
  // left-to-right theme but Cairo-Medium in the right-to-left one.
  it.each([
    ['bodyS', 'ltr', 'Figtree-Regular'],
    ['bodySMedium', 'ltr', 'Figtree-SemiBold'],
    ['headingXS', 'ltr', 'Figtree-SemiBold'],
    ['headingXSRegular', 'rtl', 'Cairo-Medium'],
    ['bodyXXSMedium', 'rtl', 'Cairo-Bold'],
  ] as const)('draws %s in %s with %s', (kind, dir, face) => {
    expect(getNativeFontFamily({ kind, theme: dir === 'ltr' ? ltr : rtlTheme })).toBe(face);
  });
});
