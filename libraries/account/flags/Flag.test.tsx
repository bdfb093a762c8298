/*
 * Renders each country's flag through `Flag` and checks the props of the shapes drawn, not pixels.
 * Fill colours in tree order stand for paint order, and the open border is expected as the last
 * shape.
 */
import { render, screen } from '@testing-library/react-native';
import type { Country } from '@libraries/foundation';
import { Path, Rect, Svg } from '@libraries/design-system/svg';

import { Flag } from './Flag';

type Shape = { readonly fill?: string; readonly stroke?: string; readonly x?: number };

/**
 * Matching on the component types, not on host nodes, counts each shape once.
 */
const drawnShapes = (): readonly Shape[] =>
  screen.UNSAFE_root.findAll((node) => node.type === Path || node.type === Rect).map(
    ({ props }) => props as Shape,
  );

// The colours of each field in paint order, written down from the national flags: a drawing
// swapped for another country's, or bands in the wrong order, shows here.
const fields: readonly [Country, readonly string[]][] = [
  ['AT', ['#C8102E', '#fff']],
  ['CH', ['red', '#fff', '#fff']],
  ['CZ', ['#fff', '#D7141A', '#11457E']],
  ['DE', ['#000', '#D00', '#FFCE00']],
  ['ES', ['#AA151B', '#F1BF00', '#AA151B']],
  ['FR', ['#002654', '#fff', '#CE1126']],
  ['UK', ['#012169', '#fff', '#C8102E', '#fff', '#C8102E']],
  ['HU', ['#D43516', '#fff', '#388D00']],
  ['IT', ['#009246', '#fff', '#CE2B37']],
  ['PL', ['#fff', '#DC143C']],
  ['RO', ['#00319C', '#FFDE00', '#DE2110']],
  ['TR', ['#E30A17', '#fff', '#E30A17', '#fff']],
];

describe('Flag', () => {
  it.each(fields)('draws the flag of %s', (country, colours) => {
    render(<Flag country={country} />);
    const shapes = drawnShapes();
    // The last shape is the border, which has no fill, so it is cut off: Austria draws three
    // shapes and the first two are compared.
    expect(shapes.slice(0, -1).map(({ fill }) => fill)).toEqual(colours);
  });

  it.each<[Country, readonly string[]]>([
    ['EG', ['#CE1126', '#fff', '#000']],
    ['SA', ['#165D31']],
  ])('draws the emblem of %s over its field', (country, field) => {
    render(<Flag country={country} />);
    const fills = drawnShapes().map(({ fill }) => fill);
    expect(fills.slice(0, field.length)).toEqual(field);
    // The emblem's exact shapes are left free; only their number is bounded. Saudi Arabia gives 1
    // field, 15 emblem shapes and the border, 17 in all, above the bound of 11.
    expect(fills.length).toBeGreaterThan(field.length + 10);
  });

  it.each<[Country, number, string, number]>([
    ['UK', 25, '0 0 25 16', 1.25],
    ['DE', 24, '0 0 24 16', 0.25],
    ['EG', 24, '0 0 24 16', 0.25],
  ])(
    'gives %s a drawing %i wide (view box %s), its open border at x %s painted last',
    (country, width, viewBox, borderX) => {
      render(<Flag country={country} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width,
        height: 16,
        viewBox,
        fill: 'none',
      });
      // The border adds 0.25 to the field's start, so the United Kingdom's offset of 1 gives 1.25
      // and the others' 0 gives 0.25.
      const border = drawnShapes().at(-1);
      expect(border).toMatchObject({ x: borderX, stroke: '#E3E5E8' });
      expect(border?.fill).toBeUndefined();
    },
  );

  it('fails to draw a code that is no country, for the error boundary to catch', () => {
    // React reports a render error on the console, so it is silenced while the throw is expected.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Flag country={'GB' as Country} />)).toThrow();
    consoleError.mockRestore();
  });
});
