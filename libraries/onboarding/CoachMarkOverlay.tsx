import { useTheme, useViewportDimensions } from '@libraries/design-system';
import { useEffect, useState, type ComponentType } from 'react';
import { Modal, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RegisteredCoachMarkStep } from './CoachMarkTour';

type Frame = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type CoachMarkOverlayProps = {
  readonly step: RegisteredCoachMarkStep;
  readonly stepNumber: number;
  readonly Tooltip: ComponentType;
  readonly StepNumber: ComponentType<{ readonly currentStepNumber: number }>;
  readonly tooltipStyle?: StyleProp<ViewStyle>;
  readonly androidStatusBarVisible: boolean;
  /** The system asks the tour to close: Escape in the browser, Back on Android. */
  readonly onClose?: () => void;
};

const TOOLTIP_MARGIN = 12;
const SIDE_MARGIN = 16;

// Measured once for each window size: the provider mounts the overlay anew for each step, and a
// window resized under a step (a browser window, a tablet turned) moves its element, with the
// tooltip left beside where it was, out of the window. The window coordinates already hold the
// header and the safe area; the step's offset only keeps a scroll to it clear of a list's
// header, and added here it cut the spotlight out below the element.
const useTargetFrame = (
  step: RegisteredCoachMarkStep,
  windowWidth: number,
  windowHeight: number,
): Frame | undefined => {
  const [frame, setFrame] = useState<Frame>();
  useEffect(() => {
    step.target.current?.measureInWindow((x, y, width, height) =>
      setFrame({ x, y, width, height }),
    );
  }, [step, windowWidth, windowHeight]);
  return frame;
};

/**
 * Dims the window around the step's element and places the tooltip on the side of the element
 * that has more room. Until the element is measured the tooltip stands in the middle.
 */
export const CoachMarkOverlay = ({
  StepNumber,
  Tooltip,
  androidStatusBarVisible,
  onClose,
  step,
  stepNumber,
  tooltipStyle,
}: CoachMarkOverlayProps) => {
  const { palette } = useTheme();
  const { windowHeight, windowWidth } = useViewportDimensions();
  const frame = useTargetFrame(step, windowWidth, windowHeight);
  const dim: ViewStyle = {
    position: 'absolute',
    backgroundColor: palette.colors.grey900,
    opacity: 0.6,
  };
  const tooltipBelow = frame === undefined || frame.y + frame.height / 2 < windowHeight / 2;
  const tooltipPosition: ViewStyle =
    frame === undefined
      ? { top: windowHeight / 3 }
      : tooltipBelow
        ? { top: frame.y + frame.height + TOOLTIP_MARGIN }
        : { bottom: windowHeight - frame.y + TOOLTIP_MARGIN };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent={!androidStatusBarVisible}
    >
      {frame === undefined ? (
        <View style={[dim, { top: 0, left: 0, right: 0, bottom: 0 }]} />
      ) : (
        <>
          <View style={[dim, { top: 0, left: 0, right: 0, height: frame.y }]} />
          <View style={[dim, { top: frame.y + frame.height, left: 0, right: 0, bottom: 0 }]} />
          <View style={[dim, { top: frame.y, left: 0, width: frame.x, height: frame.height }]} />
          <View
            style={[
              dim,
              {
                top: frame.y,
                left: frame.x + frame.width,
                width: Math.max(0, windowWidth - frame.x - frame.width),
                height: frame.height,
              },
            ]}
          />
          <View style={{ position: 'absolute', top: frame.y, left: frame.x }}>
            <StepNumber currentStepNumber={stepNumber} />
          </View>
        </>
      )}
      <View
        style={[
          {
            position: 'absolute',
            left: SIDE_MARGIN,
            right: SIDE_MARGIN,
            alignItems: 'center',
            backgroundColor: palette.colors.white900,
          },
          tooltipPosition,
          tooltipStyle,
        ]}
      >
        <Tooltip />
      </View>
    </Modal>
  );
};
