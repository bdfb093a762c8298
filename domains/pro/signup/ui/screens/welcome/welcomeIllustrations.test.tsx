/*
 * Checks that the three drawings keep their size and view box, and paint the same colours under
 * two brands. For each brand drawnIn renders the drawing, gathers the props given to Svg and the
 * colours found by paintOf, and unmounts it before the next render, so the two never share the
 * screen.
 */
import { Svg } from '@libraries/design-system';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';
import type { Brand } from '@libraries/foundation';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Illustration as Step1Illustration } from './WelcomeStep1';
import { Illustration as Step2Illustration } from './WelcomeStep2';
import { Illustration as Step3Illustration } from './WelcomeStep3';

/**
 * Derived from the query, which spares an import of the renderer's own node type.
 */
type Drawn = ReturnType<typeof screen.getByTestId>;

// Every colour the drawing paints with, in drawing order.
const paintOf = (drawn: Drawn): unknown[] => [
  ...[drawn, ...drawn.findAll((node) => typeof node.type === 'string')].flatMap((node) =>
    [node.props.fill, node.props.stroke].filter((paint) => paint !== undefined),
  ),
];

const drawnIn = (Illustration: ComponentType, testID: string, brand: Brand) => {
  const { unmount } = renderWithDesignSystem(<Illustration />, { brand });
  const drawn = screen.getByTestId(testID);
  // The drawing's own box, as given to the vector renderer.
  const [svg] = screen.UNSAFE_getAllByType(Svg);
  // Gathered before unmounting, while the nodes are still in the tree.
  const seen = { props: svg?.props as Record<string, unknown>, paint: paintOf(drawn) };
  unmount();
  return seen;
};

describe('the welcome pages’ drawings', () => {
  it.each([
    ['step 1', Step1Illustration, 'WelcomeStep1.Illustration', 251, 251, '0 0 251 251'],
    ['step 2', Step2Illustration, 'WelcomeStep2.Illustration', 251, 251, '0 0 251 251'],
    ['step 3', Step3Illustration, 'WelcomeStep3.Illustration', 251, 250, '0 0 251 250'],
  ] as const)(
    '%s draws its own drawing in its box and view box, alike in every brand',
    (_step, Illustration, testID, width, height, viewBox) => {
      const zembri = drawnIn(Illustration, testID, 'Zembri');
      const quiddalo = drawnIn(Illustration, testID, 'Quiddalo');

      expect(zembri.props).toMatchObject({ testID, width, height, viewBox });
      // Without this, the comparison below would also hold for two empty lists.
      expect(zembri.paint.length).toBeGreaterThan(5);
      expect(quiddalo.paint).toEqual(zembri.paint);
    },
  );
});
