import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const delay = 200;
const duration = 500;

// React Native Web's animation style keys, which React Native's style types do not name.
type WebFadeInStyle = {
  readonly animationKeyframes: readonly Record<string, ViewStyle>[];
  readonly animationDelay: string;
  readonly animationDuration: string;
  readonly animationFillMode: 'both';
  readonly animationTimingFunction: 'ease-in-out';
};

// The browser has no native animation driver: a fade driven from JavaScript drew the entry again
// at every frame of its 700 ms, beside the pro's first press. The browser runs it instead, as a
// CSS animation with the phone's delay, length and easing. Only styles made by
// `StyleSheet.create` carry their keyframes to the page, so each distance has one, made once.
const fadeInStyles = new Map<number, ViewStyle>();

const fadeInStyleFrom = (fromY: number): ViewStyle => {
  const known = fadeInStyles.get(fromY);
  if (known !== undefined) return known;
  const { fadeIn } = StyleSheet.create({
    fadeIn: {
      animationKeyframes: [
        {
          '0%': { opacity: 0, transform: [{ translateY: fromY }] },
          '100%': { opacity: 1, transform: [{ translateY: 0 }] },
        },
      ],
      animationDelay: `${delay}ms`,
      animationDuration: `${duration}ms`,
      animationFillMode: 'both',
      animationTimingFunction: 'ease-in-out',
    } satisfies WebFadeInStyle as unknown as ViewStyle,
  });
  fadeInStyles.set(fromY, fadeIn);
  return fadeIn;
};

/** Fades its content in, sliding it down into place with `fromY`, animated by the browser. */
export const FadeInView = ({
  children,
  fromY = 0,
}: {
  readonly children: ReactNode;
  readonly fromY?: number;
}) => <View style={fadeInStyleFrom(fromY)}>{children}</View>;
