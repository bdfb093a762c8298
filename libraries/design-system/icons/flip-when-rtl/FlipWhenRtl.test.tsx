/*
 * Renders text inside the mirroring box in both text directions and checks the style that reaches
 * the host view around it. The wrapping helper is checked the same way, and for the display name
 * it builds.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Flex } from '../../layout';
import { findHostAncestorWithStyle, renderWithDesignSystem } from '../../testUtils';

import { ArrowLeft16 } from '../glyphs/ArrowLeft16';
import { FlipWhenRtl } from './FlipWhenRtl';
import { withFlipWhenRtl } from './withFlipWhenRtl';

const rtl = { brand: 'Lusvane', country: 'EG', locale: 'ar-EG' } as const;

/**
 * Searching by `transform` works in left-to-right text too, because the box carries a scale of 1
 * there instead of no transform.
 */
const boxStyleAround = (text: string): ViewStyle =>
  StyleSheet.flatten(findHostAncestorWithStyle(screen.getByText(text), 'transform')?.props.style);

describe('FlipWhenRtl', () => {
  it.each([
    ['left to right', 'keeps', 1, {}],
    ['right to left', 'mirrors', -1, rtl],
  ] as const)('in %s text %s its content left to right', (_, _effect, scale, settings) => {
    renderWithDesignSystem(
      <FlipWhenRtl>
        <Text>Next</Text>
      </FlipWhenRtl>,
      settings,
    );
    expect(boxStyleAround('Next')).toMatchObject({
      transform: [{ scaleX: scale }],
      alignItems: 'center',
      flexGrow: 0,
      flexShrink: 0,
    });
  });

  it("lets the caller's own layout and direction replace its defaults", () => {
    renderWithDesignSystem(
      <FlipWhenRtl align="flex-start" grow={1} textDirection="ltr" testID="Box">
        <Text>Next</Text>
      </FlipWhenRtl>,
      rtl,
    );
    // The explicit "ltr" wins over the Arabic locale, so the scale is 1 where the locale alone
    // would give -1.
    expect(boxStyleAround('Next')).toMatchObject({
      transform: [{ scaleX: 1 }],
      alignItems: 'flex-start',
      flexGrow: 1,
    });
    // The direction is used up in the style and must not reach the view as a prop.
    expect(screen.getByTestId('Box').props.textDirection).toBeUndefined();
  });
});

describe('withFlipWhenRtl', () => {
  it('names the wrapped component by its declared display name only', () => {
    expect(withFlipWhenRtl(Flex).displayName).toBe('withFlipWhenRtl(Flex)');
    // This icon is an arrow function with no `displayName`, so the fallback is used rather than
    // its function name.
    expect(withFlipWhenRtl(ArrowLeft16).displayName).toBe('withFlipWhenRtl(UnknownComponent)');
  });

  it('draws the component with its props inside a mirroring box', () => {
    const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
    const FlippedLabel = withFlipWhenRtl(Label);
    renderWithDesignSystem(<FlippedLabel text="Back" />, rtl);
    expect(boxStyleAround('Back')).toMatchObject({ transform: [{ scaleX: -1 }] });
  });
});
