import {
  DesignSystemTestProviders,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type View } from 'react-native';

import { CoachMarkOverlay, tooltipLeft, tooltipTop } from './CoachMarkOverlay';

// An element measured where the window shows it: 100 from the window's top, under the header.
const measuredElement = {
  measureInWindow: (report: (x: number, y: number, width: number, height: number) => void) =>
    report(280, 100, 90, 36),
} as unknown as View;

// The placed box around a text: the spotlight's corner around the step number, the tooltip's
// frame around the tooltip.
const placedBoxOf = async (text: string) => {
  let box = (await screen.findByText(text)).parent;
  while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') {
    box = box.parent;
  }
  return StyleSheet.flatten(box?.props.style);
};
const spotlightCorner = () => placedBoxOf('spotlight');

const Overlay = ({
  element,
  rightToLeft = false,
  verticalOffset = 0,
}: {
  readonly element: View;
  readonly rightToLeft?: boolean;
  readonly verticalOffset?: number;
}) => (
  <DesignSystemTestProviders
    brand="Quiddalo"
    {...(rightToLeft ? { country: 'EG', locale: 'ar-EG' } : { country: 'UK', locale: 'en-GB' })}
  >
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

  // The element stands from 280 to 370 of the window's width.
  it.each([
    ['spans a phone window', 390, false, { left: 16, right: 16, width: undefined }],
    ['spans a phone window right to left', 390, true, { left: 16, right: 16, width: undefined }],
    [
      "keeps a phone width at its element's start in a wide window",
      1280,
      false,
      { left: 280, right: undefined, width: 327 },
    ],
    [
      "keeps a phone width at its element's start in a wide window right to left",
      1280,
      true,
      { left: 43, right: undefined, width: 327 },
    ],
  ])('places its tooltip: it %s', async (_case, windowWidth, rightToLeft, placed) => {
    setWindowSize({ width: windowWidth });
    try {
      render(<Overlay element={measuredElement} rightToLeft={rightToLeft} />);
      await spotlightCorner();
      const { left, right, width } = (await placedBoxOf('tooltip')) ?? {};
      expect({ left, right, width }).toEqual(placed);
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

// A window 1280 wide and a tooltip 327 wide: on the element's start side, wholly inside the
// window; right to left, the window coordinates are mirrored and the start is on the right.
describe('the tooltip of a step in a wide window', () => {
  it.each<[string, Parameters<typeof tooltipLeft>[0], 'ltr' | 'rtl', number]>([
    ["at a day's row left to right", { x: 16, y: 160, width: 1248, height: 80 }, 'ltr', 16],
    ["at a day's row right to left", { x: 16, y: 160, width: 1248, height: 80 }, 'rtl', 937],
    ['at a button in the middle', { x: 600, y: 100, width: 80, height: 40 }, 'ltr', 600],
    [
      'at a button in the middle, right to left',
      { x: 600, y: 100, width: 80, height: 40 },
      'rtl',
      353,
    ],
    [
      'inside the window at a button near its end',
      { x: 1180, y: 100, width: 80, height: 40 },
      'ltr',
      937,
    ],
    [
      'inside the window at a button near its end, right to left',
      { x: 20, y: 100, width: 80, height: 40 },
      'rtl',
      16,
    ],
    ['in the middle before the element is measured', undefined, 'rtl', 476.5],
  ])('stands %s', (_case, frame, direction, left) => {
    expect(tooltipLeft(frame, 327, 1280, direction)).toBeCloseTo(left);
  });
});
