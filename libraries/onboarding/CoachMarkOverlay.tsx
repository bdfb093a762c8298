import { useTheme, useViewportDimensions, useViewportSize } from '@libraries/design-system';
import { useLocalization, type TextDirection } from '@libraries/i18n';
import { useEffect, useState, type ComponentType } from 'react';
import {
  Modal,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  /** The pro pressed the element in the spotlight, at a point of the window. */
  readonly onTargetPress?: (
    pressArea: unknown,
    point: GestureResponderEvent['nativeEvent'],
  ) => void;
};

const TOOLTIP_MARGIN = 12;
const SIDE_MARGIN = 16;
// From a tablet's width up, a tooltip across the window would stand far from its element, with
// lines too long to read: it keeps about a phone's width, beside its element.
const WIDE_WINDOW_TOOLTIP_WIDTH = 327;
// How often the element is measured again while its step shows.
const MEASURE_INTERVAL_MS = 250;

const sameFrame = (a: Frame | undefined, b: Frame) =>
  a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

// Measured while the step shows, not once: a screen coming back (the list under a closing
// details screen), a sheet sliding up or a list settling on its scroll moves the element after
// the overlay has shown, and a spotlight measured at the start stayed cut where the element was.
// The window coordinates already hold the header and the safe area; the step's offset only keeps
// a scroll to it clear of a list's header, and added here it cut the spotlight out below the
// element.
const useTargetFrame = (
  step: RegisteredCoachMarkStep,
  windowWidth: number,
  windowHeight: number,
): Frame | undefined => {
  const [frame, setFrame] = useState<Frame>();
  useEffect(() => {
    const measure = () =>
      step.target.current?.measureInWindow((x, y, width, height) => {
        const measured = { x, y, width, height };
        setFrame((current) => (sameFrame(current, measured) ? current : measured));
      });
    measure();
    const interval = setInterval(measure, MEASURE_INTERVAL_MS);
    return () => clearInterval(interval);
  }, [step, windowWidth, windowHeight]);
  return frame;
};

// The part of the element inside the window: the spotlight is cut out there, and the tooltip
// stands beside it, never beside a part out of view.
const visiblePart = (frame: Frame, windowWidth: number, windowHeight: number): Frame => {
  const top = Math.min(Math.max(frame.y, 0), windowHeight);
  const bottom = Math.min(Math.max(frame.y + frame.height, top), windowHeight);
  const left = Math.min(Math.max(frame.x, 0), windowWidth);
  const right = Math.min(Math.max(frame.x + frame.width, left), windowWidth);
  return { x: left, y: top, width: right - left, height: bottom - top };
};

/**
 * The tooltip's top: on the side of the element that has more room, and always wholly inside
 * the window, so that its buttons can be pressed; over the element when neither side holds it.
 */
export const tooltipTop = (
  frame: Frame | undefined,
  tooltipHeight: number,
  windowHeight: number,
): number => {
  const highest = TOOLTIP_MARGIN;
  const lowest = Math.max(highest, windowHeight - tooltipHeight - TOOLTIP_MARGIN);
  if (frame === undefined) return Math.min(Math.max(windowHeight / 3, highest), lowest);
  const roomAbove = frame.y;
  const roomBelow = windowHeight - frame.y - frame.height;
  const wanted =
    roomBelow >= roomAbove
      ? frame.y + frame.height + TOOLTIP_MARGIN
      : frame.y - TOOLTIP_MARGIN - tooltipHeight;
  return Math.min(Math.max(wanted, highest), lowest);
};

/**
 * The left edge of a tooltip narrower than the window: on the start side of its element, where a
 * phone's tooltip, as wide as the window, starts too (the right side, right to left), and wholly
 * inside the window; in the middle until the element is measured.
 */
export const tooltipLeft = (
  frame: Frame | undefined,
  tooltipWidth: number,
  windowWidth: number,
  direction: TextDirection,
): number => {
  const leftmost = SIDE_MARGIN;
  const rightmost = Math.max(leftmost, windowWidth - tooltipWidth - SIDE_MARGIN);
  if (frame === undefined) return Math.max((windowWidth - tooltipWidth) / 2, leftmost);
  const startAligned = direction === 'rtl' ? frame.x + frame.width - tooltipWidth : frame.x;
  return Math.min(Math.max(startAligned, leftmost), rightmost);
};

/**
 * Dims the window around the step's element and places the tooltip on the side of the element
 * that has more room, inside the window. Until the element is measured the tooltip stands in
 * the middle; until the tooltip is measured it is not shown. A press on the element, in the
 * spotlight, ends the tour and reaches the element below, as a step that asks the pro to tap it
 * says.
 */
export const CoachMarkOverlay = ({
  StepNumber,
  Tooltip,
  androidStatusBarVisible,
  onClose,
  onTargetPress,
  step,
  stepNumber,
  tooltipStyle,
}: CoachMarkOverlayProps) => {
  const { palette } = useTheme();
  const { windowHeight, windowWidth } = useViewportDimensions();
  const { viewportIsMedium } = useViewportSize();
  const { textDirection } = useLocalization();
  const measured = useTargetFrame(step, windowWidth, windowHeight);
  const frame = measured && visiblePart(measured, windowWidth, windowHeight);
  const [tooltipHeight, setTooltipHeight] = useState<number>();
  const dim: ViewStyle = {
    position: 'absolute',
    backgroundColor: palette.colors.grey900,
    opacity: 0.6,
  };
  const top = tooltipTop(frame, tooltipHeight ?? 0, windowHeight);
  const across: ViewStyle = viewportIsMedium
    ? {
        left: tooltipLeft(frame, WIDE_WINDOW_TOOLTIP_WIDTH, windowWidth, textDirection),
        width: WIDE_WINDOW_TOOLTIP_WIDTH,
      }
    : { left: SIDE_MARGIN, right: SIDE_MARGIN };

  return (
    // The step's window is a dialog, named by the step's title.
    <Modal
      aria-label={step.name}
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
          <Pressable
            accessible={false}
            testID="CoachMarkSpotlight"
            style={{
              position: 'absolute',
              top: frame.y,
              left: frame.x,
              width: frame.width,
              height: frame.height,
            }}
            onPress={(event) => onTargetPress?.(event.currentTarget, event.nativeEvent)}
          >
            <StepNumber currentStepNumber={stepNumber} />
          </Pressable>
        </>
      )}
      <View
        onLayout={({ nativeEvent }) => setTooltipHeight(nativeEvent.layout.height)}
        style={[
          {
            position: 'absolute',
            ...across,
            top,
            maxHeight: windowHeight - 2 * TOOLTIP_MARGIN,
            alignItems: 'center',
            backgroundColor: palette.colors.white900,
            opacity: tooltipHeight === undefined ? 0 : 1,
          },
          tooltipStyle,
        ]}
      >
        <Tooltip />
      </View>
    </Modal>
  );
};
