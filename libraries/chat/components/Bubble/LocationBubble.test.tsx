import {
  DesignSystemTestProviders,
  findHostAncestorWithStyle,
} from '@libraries/design-system/testUtils';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Footer } from './LocationBubble';

// Start and end swap sides right to left: the chip stands at the map's bottom end corner, the
// read mark's second tick 8 towards the end of the first.
it.each([
  ['UK', { right: 8 }, { left: 8 }],
  ['EG', { left: 8 }, { right: 8 }],
] as const)(
  'in %s places the time chip at %j and the second tick at %j',
  async (country, chip, tick) => {
    render(
      <DesignSystemTestProviders brand="Lusvane" country={country}>
        <Footer isMine markRead={false} time={new Date(Date.UTC(2024, 0, 8, 9, 30))} />
      </DesignSystemTestProviders>,
    );
    const mark = await screen.findByTestId('ReadMark.unread');
    const [secondTick] = mark.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style) as { position?: string } | undefined)?.position ===
          'absolute',
    );
    expect(secondTick).toHaveStyle(tick);
    expect(findHostAncestorWithStyle(mark, 'backgroundColor')).toHaveStyle(chip);
  },
);
