/*
 * Checks that the browser's fade leaves the whole animation to CSS. It renders the component with
 * and without a starting offset, reads the style around each text for keyframes, delay and
 * duration, and makes sure that React Native's `Animated.timing` was not called.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { FadeInView } from './FadeInView.web';

type FadeInStyle = {
  readonly animationKeyframes?: readonly Record<string, unknown>[];
  readonly animationDelay?: string;
  readonly animationDuration?: string;
  readonly animationFillMode?: string;
};

/**
 * The animated style sits on the view around the content, hence the climb from the matched text.
 */
const styleAround = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style) as FadeInStyle;

describe('FadeInView in the browser', () => {
  it('lets the browser fade and slide its content in, after the same delay and for as long as on the phone, with no script frame', () => {
    // Set before rendering, as an animation started on mount would otherwise go unnoticed.
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <>
        <FadeInView>
          <Text>in place</Text>
        </FadeInView>
        <FadeInView fromY={-16}>
          <Text>from above</Text>
        </FadeInView>
      </>,
    );

    for (const [text, fromY] of [
      ['in place', 0],
      ['from above', -16],
    ] as const) {
      const style = styleAround(text);
      expect(style).toMatchObject({
        animationDelay: '200ms',
        animationDuration: '500ms',
        // Hidden through the delay, and shown for good once done.
        animationFillMode: 'both',
      });
      expect(style.animationKeyframes).toStrictEqual([
        {
          '0%': { opacity: 0, transform: [{ translateY: fromY }] },
          '100%': { opacity: 1, transform: [{ translateY: 0 }] },
        },
      ]);
    }
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
