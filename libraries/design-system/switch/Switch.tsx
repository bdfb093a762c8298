import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';
import { app } from '@libraries/foundation';

import { Pressable } from '../pressable/Pressable';
import { useTheme } from '../theme/useTheme';
import { getSwitchColors } from './switchColors';
import {
  HANDLE_SIZE,
  HANDLE_SPACING,
  HANDLE_TRAVEL,
  TRACK_HEIGHT,
  TRACK_WIDTH,
  TRANSITION_TIMING,
} from './switchConstants';
import { useSwitchState } from './useSwitchState';

export type SwitchProps = {
  /** What the switch turns on, as the label beside it reads: the track alone says nothing. */
  readonly accessibilityLabel: string;
  /** The owner's state: shown at creation, and again whenever it changes or a save ends. */
  readonly value?: boolean;
  /** Called with the new state after each press. */
  readonly onChange?: (value: boolean) => void;
  readonly disabled?: boolean;
  /** The field's name where a form reads the switch (web); the phone has no use for it. */
  readonly name?: string;
};

const doNothing = () => undefined;

export const switchDefaultProps = {
  value: false,
  onChange: doNothing,
  disabled: false,
} as const;

const slideEasing = Easing.inOut(Easing.ease);

// Android draws depth from its elevation alone.
const handleShadow: ViewStyle = app.ios
  ? {
      shadowColor: 'rgb(0,0,0)',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
    }
  : { elevation: 4 };

/**
 * The on/off toggle: a rounded track whose handle slides from one end to the other while both
 * blend from their off colour to their on colour.
 */
export const Switch = ({
  accessibilityLabel,
  disabled = switchDefaultProps.disabled,
  onChange = switchDefaultProps.onChange,
  value = switchDefaultProps.value,
}: SwitchProps) => {
  const theme = useTheme();
  const colors = getSwitchColors(theme.palette.colors, disabled);
  const { choose, isOn } = useSwitchState({ disabled, value });
  const [offset] = useState(() => new Animated.Value(0));
  const [laidOut, setLaidOut] = useState(false);

  // Colours are not animated by the native driver, so the slide runs on the JavaScript side; a
  // new slide starts from wherever the last one has got to.
  useEffect(() => {
    if (!laidOut) return;
    Animated.timing(offset, {
      toValue: isOn ? HANDLE_TRAVEL : 0,
      duration: TRANSITION_TIMING,
      easing: slideEasing,
      useNativeDriver: false,
    }).start();
  }, [isOn, laidOut, offset]);

  const blend = (off: string, on: string) =>
    offset.interpolate({
      inputRange: [0, TRACK_WIDTH - TRACK_HEIGHT],
      outputRange: [off, on],
      extrapolate: 'clamp',
    });
  const isRtl = theme.dir === 'rtl';

  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      role="switch"
      aria-checked={isOn}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        if (disabled) return;
        choose(!isOn);
        onChange(!isOn);
      }}
    >
      <Animated.View
        testID="Switch.Track"
        // Only the first layout matters: a state set to what it already is still queues an
        // update on a component that may never render again (a calendar day's switch), one more
        // at every layout.
        onLayout={laidOut ? undefined : () => setLaidOut(true)}
        style={{
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_WIDTH / 2,
          padding: HANDLE_SPACING,
          // Physical geometry: the handle's start is chosen here, not by the layout direction.
          direction: 'ltr',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: isRtl ? 'flex-end' : 'flex-start',
          backgroundColor: blend(colors.trackOff, colors.trackOn),
        }}
      >
        <Animated.View
          testID="Switch.Handle"
          style={[
            handleShadow,
            {
              width: HANDLE_SIZE,
              height: HANDLE_SIZE,
              borderRadius: HANDLE_SIZE / 2,
              backgroundColor: blend(colors.handleOff, colors.handleOn),
              transform: [{ translateX: isRtl ? Animated.multiply(offset, -1) : offset }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
};
