/*
 * Checks every icon of the glyphs folder against rules kept in this file: its box, test id, paints
 * and behaviour in right-to-left text. The folder is read while the module loads, and the
 * resulting names drive one test per icon and text direction. The sets and tables below state the
 * exceptions, so a new icon needs an entry only where it departs from the defaults. Each test
 * renders an icon, then reads its Svg root, shapes and paints from the rendered tree through the
 * small helpers.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Circle, ClipPath, G, Path, Rect, Svg } from '../svg';
import {
  findHostAncestorWithStyle,
  renderWithDesignSystem,
  type DesignSystemTestSettings,
} from '../testUtils';
import { getPaletteName, getThemeRecord, type ColorName } from '../theme';
import type { TextDirection } from '@libraries/i18n';

import { XCircleFullIcon } from './glyphs/XCircleFullIcon';

type AnyIcon = (props: Record<string, unknown>) => ReactElement;

// The catalogue is the glyphs folder: one entry per icon, exporting the icon under its name.
const glyphsFolder = path.join(__dirname, 'glyphs');
/**
 * This runs before any test is defined, as `it.each` needs the names at that moment. Every .tsx
 * file in the folder counts as an icon, so a helper put there makes the load throw.
 */
const iconsByName: Readonly<Record<string, AnyIcon>> = Object.fromEntries(
  readdirSync(glyphsFolder)
    .filter((file) => file.endsWith('.tsx'))
    .map((file) => {
      const name = path.basename(file, '.tsx');
      // `requireActual` passes over any jest mock, so the real drawings are what gets tested.
      const entry = jest.requireActual<Record<string, AnyIcon | undefined>>(
        path.join(glyphsFolder, name),
      );
      const icon = entry[name];
      if (icon === undefined) throw new Error(`glyphs/${file} exports no icon named ${name}`);
      return [name, icon];
    }),
);
const names = Object.keys(iconsByName);

// What the catalogue fixes, written down independently of the drawings.
const mirrored = new Set([
  'ArrowLeft16',
  'ArrowLeft24',
  'ArrowRight16',
  'ArrowRight24',
  'Back16',
  'Back24',
  'Back24Bolder',
  'BreadcrumbArrow12',
  'BreadcrumbArrow16',
  'Calendar16',
  'Calendar24',
  'Calendar24Bolder',
  'Calendar24Filled',
  'Chat16',
  'Chat24',
  'ExternalLink16',
  'Insights16',
  'Insights24',
  'Insights24Bolder',
  'Insights24Filled',
  'LeftChevron16',
  'LeftChevron24',
  'Logout16',
  'PromotionalMaterial16',
  'Quotes16',
  'Quotes24',
  'Quotes24Filled',
  'Request16',
  'Request24',
  'RightChevron16',
  'RightChevron24',
  'Share16',
  'Share24',
]);
/**
 * These change their shapes with the text direction and must therefore not be flipped as well.
 */
const ownRightToLeftDrawing = new Set([
  'Appointments16',
  'Appointments24',
  'Appointments24Filled',
  'QuickResponse16',
  'QuickResponse24',
]);
/**
 * Logos keep their own colours: they must never paint the requested one, and their other paints go
 * unchecked.
 */
const logos = new Set([
  'AmericanExpress32',
  'AmericanExpress48',
  'MasterCard32',
  'MasterCard48',
  'PayPal32',
  'UnknownCard16',
  'UnknownCard24',
  'UnknownCardOutlined32',
  'UnknownCardOutlined48',
  'Visa32',
  'Visa48',
]);
/**
 * Width, height and viewBox of the icons whose box can't be read from their name, or that state it
 * here outright.
 */
const boxes: Readonly<Record<string, readonly [number, number, string]>> = {
  AmericanExpress32: [33, 23, '0 0 33 23'],
  MasterCard32: [33, 23, '0 0 33 23'],
  Visa32: [33, 23, '0 0 33 23'],
  PayPal32: [32, 22, '0 0 32 22'],
  UnknownCardOutlined32: [32, 22, '0 0 32 22'],
  AmericanExpress48: [48, 32, '0 0 48 32'],
  MasterCard48: [48, 32, '0 0 48 32'],
  UnknownCardOutlined48: [48, 32, '0 0 48 32'],
  Visa48: [48, 32, '0 0 48 32'],
  BreadcrumbArrow16: [16, 16, '0 0 12 12'],
  WhatsApp16: [16, 16, '0 0 22 22'],
  Rate16Filled: [14, 16, '0 0 14 13'],
  UploadFile24: [25, 24, '0 0 25 24'],
  BulletPoint: [16, 16, '0 0 16 16'],
  ThreeDots: [24, 24, '0 0 24 24'],
  XCircleFullIcon: [24, 24, '0 0 24 24'],
};
const expectedBox = (name: string): readonly [number, number, string] => {
  // Calendar24Bolder gives 24 and so a 24 by 24 box. A name with no size at its end, such as
  // BulletPoint, gives NaN and needs an entry in `boxes`.
  const size = Number(/(\d+)(Bolder|Filled)?$/.exec(name)?.[1]);
  return boxes[name] ?? [size, size, `0 0 ${size} ${size}`];
};
/**
 * An icon missing from this table is expected to have no test id at all.
 */
const testIDs: Readonly<Record<string, string>> = {
  Cancel24: 'Icons.Cancel24',
  HidePassword24: 'Icons.HidePassword24',
  ShowPassword24: 'Icons.ShowPassword24',
};

const leftToRightText: DesignSystemTestSettings = { brand: 'Quiddalo', country: 'DE' };
const rightToLeftText: DesignSystemTestSettings = {
  brand: 'Lusvane',
  country: 'EG',
  locale: 'ar-EG',
};
const directions: readonly (readonly [TextDirection, DesignSystemTestSettings])[] = [
  ['ltr', leftToRightText],
  ['rtl', rightToLeftText],
];
/**
 * Looks up the colours an icon should resolve to, since tests compare final colour strings and not
 * colour names.
 */
const colorsFor = (settings: DesignSystemTestSettings, dir: TextDirection) =>
  getThemeRecord({ dir, paletteName: getPaletteName(settings.brand ?? 'Zembri') }).palette.colors;

// A colour no fixed detail uses, so that any shape painted with it took it from `colorName`.
const probe: ColorName = 'dionysusPurple600';
/**
 * The paints an icon uses whatever colour is asked, or an empty list. Each one listed must show up
 * in the drawing, and beside the probe no others may.
 */
const fixedPaints = (name: string, colors: Readonly<Record<ColorName, string>>): string[] =>
  (
    ({
      Appointments24: ['#fff'],
      Appointments24Filled: ['#fff'],
      CreditCard16: ['#292D33'],
      Dollar16: ['black'],
      Quotes24Filled: [colors.white900],
      XCircleFullIcon: [colors.grey050, colors.grey900],
    }) as Readonly<Record<string, string[]>>
  )[name] ?? [];

type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/**
 * A group counts as a shape because it can carry a fill or stroke for its children.
 */
const shapeTypes: readonly unknown[] = [Path, Rect, Circle, G];
/**
 * Climbs the parents until it meets a ClipPath or runs out of tree.
 */
const inClipPath = (node: Node): boolean =>
  node.parent !== null && (node.parent.type === ClipPath || inClipPath(node.parent));
// The painted shapes; the shapes of a clip path only shape the clip.
const drawnShapes = () =>
  screen.UNSAFE_root.findAll((node) => shapeTypes.includes(node.type) && !inClipPath(node));
/**
 * Two drawings count as equal when these props agree; others, such as `fillRule` or `strokeWidth`,
 * are not compared.
 */
const drawnProps = ['d', 'x', 'y', 'width', 'height', 'rx', 'cx', 'cy', 'r', 'fill', 'stroke'];
const pathData = () =>
  drawnShapes().map((node) =>
    Object.fromEntries(drawnProps.map((prop) => [prop, node.props[prop] as unknown])),
  );
// Every paint that a shape names as its fill or stroke ("none" is the surface's own default).
const paints = () =>
  drawnShapes()
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint): paint is string => typeof paint === 'string' && paint !== 'none');
/**
 * Throws unless exactly one Svg is rendered, so each icon must draw a single surface.
 */
const root = () => screen.UNSAFE_getByType(Svg);
const flipTransform = () => findHostAncestorWithStyle(root(), 'transform');

// A host that calls the icon as a plain function, as buttons and links do.
const CallingHost = ({ icon, colorName }: { icon: AnyIcon; colorName: ColorName }) =>
  icon({ color: '#ff0000', colorName, size: 48 });

it('exports the whole catalogue and the sets above name real icons', () => {
  // The fixed count catches a glyph that is added or lost by accident; change it together with the
  // folder.
  expect(names).toHaveLength(191);
  for (const name of [...mirrored, ...ownRightToLeftDrawing, ...logos, ...Object.keys(boxes)]) {
    expect(names).toContain(name);
  }
});

it("lists the same icons in the set's index, in the character order of their names", () => {
  const index = jest.requireActual<Record<string, AnyIcon>>('./iconsIndex');
  // `sort()` compares character codes, so Back24 comes before Back24Bolder and capitals before
  // small letters.
  expect(Object.keys(index)).toEqual([...names].sort());
  // Compares by identity: the index has to hand out the same component, not a wrapper around it.
  expect(Object.keys(index).every((name) => index[name] === iconsByName[name])).toBe(true);
});

describe.each(directions)('with text direction "%s"', (dir, settings) => {
  const colors = colorsFor(settings, dir);

  it.each(names)('%s keeps its box, test id, colour and direction rule', (name) => {
    const Icon = iconsByName[name] as AnyIcon;
    const [width, height, viewBox] = expectedBox(name);
    const allowed = fixedPaints(name, colors);

    renderWithDesignSystem(<Icon colorName={probe} />, settings);
    expect(root().props).toMatchObject({ width, height, viewBox });
    expect(root().props.testID).toBe(testIDs[name]);
    const drawn = paints();
    const withColour = pathData();
    // The clear sign takes fixed palette colours, so like the logos it must not show the probe.
    if (logos.has(name) || name === 'XCircleFullIcon') expect(drawn).not.toContain(colors[probe]);
    else expect(drawn).toContain(colors[probe]);
    expect(drawn).toEqual(expect.arrayContaining(allowed));
    for (const paint of drawn) {
      if (!logos.has(name)) expect([colors[probe], ...allowed]).toContain(paint);
    }

    const transform = flipTransform();
    if (mirrored.has(name)) {
      // A mirrored icon keeps its flipping wrapper in both directions, with a scale of 1 for
      // left-to-right text; the others have no wrapper.
      expect(StyleSheet.flatten(transform?.props.style)).toMatchObject({
        transform: [{ scaleX: dir === 'rtl' ? -1 : 1 }],
      });
    } else expect(transform).toBeUndefined();

    screen.unmount();
    // Without a colour, a logo must look as before, and another icon may name only its fixed
    // paints. Where `allowed` is empty, that means no paint at all.
    renderWithDesignSystem(<Icon />, settings);
    if (logos.has(name)) expect(pathData()).toEqual(withColour);
    else for (const paint of paints()) expect(allowed).toContain(paint);

    screen.unmount();
    renderWithDesignSystem(<CallingHost icon={Icon} colorName={probe} />, settings);
    // The host also passes a size of 48 and a red `color`; the box must stay the icon's own.
    expect(root().props).toMatchObject({ width, height });
  });
});

it.each([...ownRightToLeftDrawing])(
  '%s draws a drawing of its own for right-to-left text, not a mirror',
  (name) => {
    const Icon = iconsByName[name] as AnyIcon;
    renderWithDesignSystem(<Icon colorName="black900" />, leftToRightText);
    const leftToRight = pathData();
    screen.unmount();
    renderWithDesignSystem(<Icon colorName="black900" />, rightToLeftText);
    expect(pathData()).not.toEqual(leftToRight);
    expect(flipTransform()).toBeUndefined();
  },
);

// Only the shapes are compared, not the boxes: BreadcrumbArrow16 shows the 12-unit drawing
// enlarged to 16.
it.each([
  ['Back16', 'ArrowLeft16'],
  ['Back24', 'ArrowLeft24'],
  ['BreadcrumbArrow16', 'BreadcrumbArrow12'],
  ['Hamburger24Filled', 'Hamburger24Bolder'],
  ['Insights24Bolder', 'Insights24'],
])('%s shows the very drawing of %s', (name, twin) => {
  const draw = (icon: string) => {
    const Icon = iconsByName[icon] as AnyIcon;
    renderWithDesignSystem(<Icon colorName="black900" />);
    const shapes = pathData();
    screen.unmount();
    return shapes;
  };
  expect(draw(name)).toEqual(draw(twin));
});

it('gives the clear sign the test id it is passed, and none otherwise', () => {
  renderWithDesignSystem(<XCircleFullIcon testID="TextInput.ClearIcon" />);
  expect(screen.getByTestId('TextInput.ClearIcon')).toBeOnTheScreen();
  screen.unmount();
  renderWithDesignSystem(<XCircleFullIcon />);
  expect(root().props.testID).toBeUndefined();
});
