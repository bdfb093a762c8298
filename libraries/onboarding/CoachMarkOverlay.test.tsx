import { DesignSystemTestProviders } from '@libraries/design-system/testUtils';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type View } from 'react-native';

import { CoachMarkOverlay } from './CoachMarkOverlay';

// An element measured where the window shows it: 100 from the window's top, under the header.
const measuredElement = {
  measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
    report(280, 100, 90, 36),
} as unknown as View;

describe('the coach mark overlay', () => {
  // The offset only serves to scroll a list's step clear of its header; the window coordinates
  // already hold the header and the safe area.
  it.each([0, 50])(
    'cuts the spotlight out where the element is in the window (step offset %i)',
    async (verticalOffset) => {
      render(
        <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
          <CoachMarkOverlay
            step={{
              name: 'Details',
              order: 1,
              text: 'About the details',
              target: { current: measuredElement },
              disableScrolling: false,
              verticalOffset,
            }}
            stepNumber={1}
            Tooltip={() => <Text>tooltip</Text>}
            StepNumber={() => <Text>spotlight</Text>}
            androidStatusBarVisible
          />
        </DesignSystemTestProviders>,
      );
      // The step number stands at the spotlight's corner.
      let corner = (await screen.findByText('spotlight')).parent;
      while (corner && StyleSheet.flatten(corner.props.style)?.position !== 'absolute') {
        corner = corner.parent;
      }
      expect(StyleSheet.flatten(corner?.props.style)).toMatchObject({ top: 100, left: 280 });
    },
  );
});
