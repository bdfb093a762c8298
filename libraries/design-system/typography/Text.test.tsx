/*
 * Checks the styles that Text writes, and the font weights that kindStyle gives on Android and
 * iOS. The first group renders Text inside the design system and compares the result with the
 * theme's own tables, so most numbers follow the theme. The second group calls kindStyle directly,
 * loading it afresh under a mocked platform for each test.
 */
import { screen } from '@testing-library/react-native';

import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { getTypography } from '../theme/getTypography';
import { Text } from './Text';

const zembri = colors.zembri;
const ltrTypography = getTypography('ltr');

// Puts the window back, so a width set by one case does not decide the breakpoint in the next.
afterEach(restoreWindowSize);

describe('Text', () => {
  // The widths sit on both sides of each breakpoint: 639 still takes kind, 640 to 1023 take
  // mdKind, and 1024 takes lgKind.
  it.each([
    [639, 'bodyS', 'Figtree-Regular'],
    [640, 'bodyMMedium', 'Figtree-SemiBold'],
    [1023, 'bodyMMedium', 'Figtree-SemiBold'],
    [1024, 'headingS', 'Figtree-SemiBold'],
  ] as const)('at %i px draws the metrics and face of %s', (width, kind, face) => {
    // The width must be set before rendering, as Text picks its kind from the window width while
    // it renders.
    setWindowSize({ width });
    renderWithDesignSystem(
      <Text kind="bodyS" mdKind="bodyMMedium" lgKind="headingS">
        Quote sent
      </Text>,
    );
    const { fontSize, lineHeight, fontWeight } = ltrTypography[kind];
    expect(screen.getByText('Quote sent')).toHaveStyle({
      fontSize,
      lineHeight,
      fontWeight,
      fontFamily: face,
    });
  });

  it('writes letter spacing only for kinds that have it', () => {
    renderWithDesignSystem(
      <>
        <Text kind="headingL">Tracked</Text>
        <Text kind="bodyS">Untracked</Text>
      </>,
    );
    expect(screen.getByText('Tracked')).toHaveStyle({ letterSpacing: -0.5 });
    // Reading props.style as an object works because Text passes a plain object when no style prop
    // is given; with one it would be an array, and a missing-property check would pass without
    // proving anything.
    expect(screen.getByText('Untracked').props.style).not.toHaveProperty('letterSpacing');
  });

  it('draws an underline in the text colour', () => {
    renderWithDesignSystem(
      <Text colorName="black900" textDecoration="underline">
        Terms
      </Text>,
    );
    expect(screen.getByText('Terms')).toHaveStyle({
      color: zembri.black900,
      textDecorationLine: 'underline',
      textDecorationColor: zembri.black900,
    });
  });

  it('writes no alignment unless asked and centres when asked', () => {
    // The centred text also names lgAlign, so this case needs a window below the large breakpoint.
    renderWithDesignSystem(
      <>
        <Text>Plain</Text>
        <Text align="center" lgAlign="left">
          Centred
        </Text>
      </>,
    );
    expect(screen.getByText('Plain').props.style).not.toHaveProperty('textAlign');
    expect(screen.getByText('Centred')).toHaveStyle({ textAlign: 'center' });
  });

  it('lets nested runs inherit the kind and colour they do not name', () => {
    renderWithDesignSystem(
      <Text kind="bodyS" colorName="grey600">
        Call <Text colorName="primary300">0850</Text> or <Text>write</Text>
      </Text>,
    );
    const named = screen.getByText('0850');
    expect(named).toHaveStyle({ color: zembri.primary300 });
    // The missing fontSize shows that the run leaves its size to the outer text instead of falling
    // back to bodyM.
    expect(named.props.style).not.toHaveProperty('fontSize');
    expect(screen.getByText('write').props.style).not.toHaveProperty('color');
  });

  it('gives a text that names nothing the default kind and colour', () => {
    renderWithDesignSystem(<Text>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontSize: ltrTypography.bodyM.fontSize,
      color: zembri.black900,
    });
  });

  it('dims a disabled text and takes the test id of the web form', () => {
    renderWithDesignSystem(
      <Text disabled data-testid="SelectValue">
        Choose
      </Text>,
    );
    // Finding the element at all proves that data-testid was passed on as testID.
    expect(screen.getByTestId('SelectValue')).toHaveStyle({ opacity: 0.4 });
  });

  it('draws Arabic faces in a right-to-left locale', () => {
    renderWithDesignSystem(<Text kind="bodySMedium">مرحبا</Text>, {
      country: 'EG',
      locale: 'ar-EG',
    });
    expect(screen.getByText('مرحبا')).toHaveStyle({ fontFamily: 'Cairo-Bold' });
  });

  it('announces link text as a link', () => {
    renderWithDesignSystem(<Text link>Open</Text>);
    expect(screen.getByRole('link', { name: 'Open' })).toBeOnTheScreen();
  });
});

describe('font weights by platform', () => {
  // Returns kindStyle as it behaves on one platform; the flag sets android and ios to opposite
  // values.
  const loadKindStyle = (android: boolean) => {
    type KindStyleModule = { kindStyle: typeof import('./kindStyle').kindStyle };
    let loaded: KindStyleModule | undefined;
    // The separate module registry makes kindStyle load again, so the copy already loaded by the
    // imports above is not reused.
    jest.isolateModules(() => {
      // The mock has to be registered before kindStyle is required, and it keeps the rest of the
      // foundation module real.
      jest.doMock('@libraries/foundation', () => ({
        ...jest.requireActual('@libraries/foundation'),
        app: { android, ios: !android, web: false, browser: false, server: false },
      }));
      loaded = jest.requireActual<KindStyleModule>('./kindStyle');
    });
    // The assignment happens inside a callback, so this check both narrows the type and stops a
    // failed load early.
    if (loaded === undefined) throw new Error('kindStyle did not load');
    return loaded.kindStyle;
  };

  // Drops the mock, so a later require gets the real foundation module.
  afterEach(() => jest.dontMock('@libraries/foundation'));

  it('writes no weight on Android, where the face carries it', () => {
    const kindStyle = loadKindStyle(true);
    // Walks every kind in the table, so a newly added kind is covered without touching the test.
    for (const kind of Object.keys(ltrTypography) as (keyof typeof ltrTypography)[]) {
      expect(kindStyle(ltrTypography, kind)).not.toHaveProperty('fontWeight');
    }
  });

  it('writes every weight on iOS', () => {
    const kindStyle = loadKindStyle(false);
    for (const kind of Object.keys(ltrTypography) as (keyof typeof ltrTypography)[]) {
      expect(kindStyle(ltrTypography, kind).fontWeight).toBe(ltrTypography[kind].fontWeight);
    }
  });
});
