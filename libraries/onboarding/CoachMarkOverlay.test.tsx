import {
  DesignSystemTestProviders,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type View } from 'react-native';

import { CoachMarkOverlay, tooltipTop } from './CoachMarkOverlay';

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

  it('ends the tour with a press on the element in the spotlight', async () => {
    const onTargetPress = jest.fn();
    render(
      <DesignSystemTestProviders brand="Quiddalo" country="UK" locale="en-GB">
        <CoachMarkOverlay
          step={{
            name: 'Details',
            order: 1,
            text: 'About the details',
            target: { current: measuredElement },
            disableScrolling: false,
            verticalOffset: 0,
          }}
          stepNumber={1}
          Tooltip={() => <Text>tooltip</Text>}
          StepNumber={() => <Text>spotlight</Text>}
          androidStatusBarVisible
          onTargetPress={onTargetPress}
        />
      </DesignSystemTestProviders>,
    );
    fireEvent.press(await screen.findByTestId('CoachMarkSpotlight'), {
      currentTarget: 'spotlight',
      nativeEvent: { pageX: 300, pageY: 110 },
    });
    expect(onTargetPress).toHaveBeenCalledWith(
      'spotlight',
      expect.objectContaining({ pageX: 300, pageY: 110 }),
    );
  });
});

// A window 800 high and a tooltip 200 high: the tooltip stands wholly inside the window.
describe('the tooltip of a step', () => {
  it.each([
    ['below an element high up', { x: 0, y: 100, width: 300, height: 50 }, 162],
    ['above an element low down', { x: 0, y: 600, width: 300, height: 50 }, 388],
    // A day sheet's hours near the window's end, the sheet's content below them cut off.
    [
      'inside the window below an element at its end',
      { x: 0, y: 700, width: 300, height: 95 },
      488,
    ],
    ['over an element that fills the window', { x: 0, y: 0, width: 300, height: 800 }, 588],
    ['in the middle before the element is measured', undefined, 800 / 3],
  ])('stands %s', (_case, frame, top) => {
    expect(tooltipTop(frame, 200, 800)).toBeCloseTo(top);
  });
});
