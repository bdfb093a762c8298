import {
  DesignSystemTestProviders,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type View } from 'react-native';

import { CoachMarkOverlay } from './CoachMarkOverlay';

// An element measured where the window shows it: 100 from the window's top, under the header.
const measuredElement = {
  measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
    report(280, 100, 90, 36),
} as unknown as View;

// The step number's box, which stands at the spotlight's corner.
const spotlightCorner = async () => {
  let corner = (await screen.findByText('spotlight')).parent;
  while (corner && StyleSheet.flatten(corner.props.style)?.position !== 'absolute') {
    corner = corner.parent;
  }
  return StyleSheet.flatten(corner?.props.style);
};

const Overlay = ({
  element,
  verticalOffset = 0,
}: {
  readonly element: View;
  readonly verticalOffset?: number;
}) => (
  <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
    <CoachMarkOverlay
      step={{
        name: 'Details',
        order: 1,
        text: 'About the details',
        target: { current: element },
        disableScrolling: false,
        verticalOffset,
      }}
      stepNumber={1}
      Tooltip={() => <Text>tooltip</Text>}
      StepNumber={() => <Text>spotlight</Text>}
      androidStatusBarVisible
    />
  </DesignSystemTestProviders>
);

describe('the coach mark overlay', () => {
  // The offset only serves to scroll a list's step clear of its header; the window coordinates
  // already hold the header and the safe area.
  it.each([0, 50])(
    'cuts the spotlight out where the element is in the window (step offset %i)',
    async (verticalOffset) => {
      render(<Overlay element={measuredElement} verticalOffset={verticalOffset} />);
      expect(await spotlightCorner()).toMatchObject({ top: 100, left: 280 });
    },
  );

  it('follows its element when the window changes size under it', async () => {
    // The element stands 100 from the window's right edge, wherever that is.
    const element = {
      measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
        report(Dimensions.get('window').width - 100, 100, 90, 36),
    } as unknown as View;
    setWindowSize({ width: 1024 });
    try {
      render(<Overlay element={element} />);
      expect(await spotlightCorner()).toMatchObject({ left: 924 });
      setWindowSize({ width: 390 });
      expect(await spotlightCorner()).toMatchObject({ left: 290 });
    } finally {
      restoreWindowSize();
    }
  });
});
