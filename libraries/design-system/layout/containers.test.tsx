import { useEffect } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { FullHeight } from './FullHeight';
import { MaxWidth600px, MaxWidth768px, MaxWidth80rem } from './MaxWidth';
import { MinHeight100vh } from './MinHeight100vh';
import { SafeArea } from './SafeArea';
import { ScreenContainer } from './ScreenContainer';
import { ScreenHeader } from './ScreenHeader';
import { ScrollView } from './ScrollView';

jest.mock('react-native-safe-area-context', () =>
  jest
    .requireActual<typeof import('../testing/safeAreaWithJavaScriptPadding')>(
      '../testing/safeAreaWithJavaScriptPadding',
    )
    .safeAreaWithJavaScriptPadding(),
);

afterEach(restoreWindowSize);

describe('ScrollView', () => {
  it('grows its content, persists handled taps and hides its indicators by default', () => {
    renderWithDesignSystem(<ScrollView testID="scroll" />);
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.contentContainerStyle).toStrictEqual({ flexGrow: 1, flexShrink: 0 });
    expect(scroll).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(scroll).toHaveProp('scrollEventThrottle', 1);
    expect(scroll).toHaveProp('showsVerticalScrollIndicator', false);
    expect(scroll).toHaveProp('showsHorizontalScrollIndicator', false);
  });

  it('switches its gaps at the breakpoints', () => {
    setWindowSize({ width: 1024 });
    renderWithDesignSystem(<ScrollView testID="scroll" gap={4} mdGap={8} />);
    expect(screen.getByTestId('scroll').props.contentContainerStyle).toMatchObject({ gap: 8 });
  });

  it('lets a content style of the caller replace the computed one whole', () => {
    renderWithDesignSystem(
      <ScrollView testID="scroll" gap={4} contentContainerStyle={{ padding: 2 }} />,
    );
    expect(screen.getByTestId('scroll').props.contentContainerStyle).toStrictEqual({ padding: 2 });
  });
});

describe('maximum-width columns', () => {
  it('stay full width up to their maximum and centred, whatever the caller says', () => {
    renderWithDesignSystem(<MaxWidth768px testID="column" width={300} autoMargin={false} />);
    expect(screen.getByTestId('column')).toHaveStyle({
      width: '100%',
      maxWidth: 768,
      marginLeft: 'auto',
      marginRight: 'auto',
    });
  });

  it.each([
    [MaxWidth600px, 600],
    [MaxWidth80rem, 1280],
  ])('cap their width', (Column, maxWidth) => {
    renderWithDesignSystem(<Column testID="column" />);
    expect(screen.getByTestId('column')).toHaveStyle({ maxWidth });
  });

  it('keep the screen margins of ScreenContainer below the large breakpoint only', () => {
    setWindowSize({ width: 1023 });
    renderWithDesignSystem(<ScreenContainer testID="screen" px={8} />);
    expect(screen.getByTestId('screen')).toHaveStyle({
      paddingLeft: 24,
      paddingRight: 24,
      maxWidth: 720,
    });
    setWindowSize({ width: 1024 });
    expect(screen.getByTestId('screen')).toHaveStyle({ paddingLeft: 0, paddingRight: 0 });
  });

  it('make FullHeight full height whatever height it is given', () => {
    renderWithDesignSystem(<FullHeight testID="full" height={20} />);
    expect(screen.getByTestId('full')).toHaveStyle({ height: '100%' });
  });
});

describe('MinHeight100vh', () => {
  it('is as high as the window and ignores any other prop', () => {
    setWindowSize({ width: 400, height: 700 });
    // It takes children only: a background slipped in must change nothing.
    const stray: object = { background: 'primary300' };
    renderWithDesignSystem(
      <MinHeight100vh {...stray}>
        <Text>Content</Text>
      </MinHeight100vh>,
    );
    const box = findHostAncestorWithStyle(screen.getByText('Content'), 'height');
    expect(box).toHaveStyle({ height: 700 });
    expect(
      findHostAncestorWithStyle(screen.getByText('Content'), 'backgroundColor'),
    ).toBeUndefined();
  });
});

describe('ScreenHeader', () => {
  const mounts = jest.fn();
  const Tracked = () => {
    useEffect(() => {
      mounts();
    }, []);
    return <Text>Action bar</Text>;
  };

  beforeEach(() => mounts.mockClear());

  it.each([
    [375, 720],
    [1023, 720],
    [1024, 768],
  ])('at %i px mounts its children once, in the %i column', (width, maxWidth) => {
    setWindowSize({ width });
    renderWithDesignSystem(
      <ScreenHeader>
        <Tracked />
      </ScreenHeader>,
    );
    expect(screen.getAllByText('Action bar')).toHaveLength(1);
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(findHostAncestorWithStyle(screen.getByText('Action bar'), 'maxWidth')).toHaveStyle({
      maxWidth,
    });
  });

  it.each([
    [1023, true, 4],
    [1024, true, 32],
  ])('at %i px with an action bar pads its top', (width, containsActionBar, paddingTop) => {
    setWindowSize({ width });
    renderWithDesignSystem(
      <ScreenHeader containsActionBar={containsActionBar}>
        <Text>Bar</Text>
      </ScreenHeader>,
    );
    expect(findHostAncestorWithStyle(screen.getByText('Bar'), 'paddingTop')).toHaveStyle({
      paddingTop,
    });
  });

  it('keeps its children mounted when the window crosses the large breakpoint', () => {
    setWindowSize({ width: 800 });
    renderWithDesignSystem(
      <ScreenHeader>
        <Tracked />
      </ScreenHeader>,
    );
    setWindowSize({ width: 1200 });
    expect(findHostAncestorWithStyle(screen.getByText('Action bar'), 'maxWidth')).toHaveStyle({
      maxWidth: 768,
    });
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('has no padding of its own without an action bar', () => {
    renderWithDesignSystem(
      <ScreenHeader>
        <Text>Bar</Text>
      </ScreenHeader>,
    );
    expect(findHostAncestorWithStyle(screen.getByText('Bar'), 'paddingTop')).toBeUndefined();
  });
});

describe('SafeArea', () => {
  const insets = { top: 44, right: 0, bottom: 34, left: 0 };

  it.each([
    ['the bottom inset only', ['bottom'] as const, { paddingBottom: 34 }, ['paddingTop']],
    ['no inset for an empty list', [] as const, {}, ['paddingTop', 'paddingBottom']],
    [
      'the bottom inset in maximum mode',
      { bottom: 'maximum' } as const,
      { paddingBottom: 34 },
      ['paddingTop'],
    ],
    ['every inset by default', undefined, { paddingTop: 44, paddingBottom: 34 }, []],
  ])('adds %s', (_name, edges, expected, absent) => {
    renderWithDesignSystem(<SafeArea testID="safe" edges={edges} grow={1} shrink={1} />, {
      insets,
    });
    const safe = screen.getByTestId('safe');
    expect(safe).toHaveStyle({ ...expected, flexGrow: 1, flexShrink: 1, flexDirection: 'column' });
    for (const key of absent) expect(safe).toHaveStyle({ [key]: 0 });
  });
});

describe('SafeArea beside padding of its own', () => {
  it.each([
    ['adds the inset to it in additive mode', ['bottom'] as const, 8, 42],
    ['takes the inset where it is larger in maximum mode', { bottom: 'maximum' } as const, 8, 34],
    ['keeps its own where it is larger in maximum mode', { bottom: 'maximum' } as const, 40, 40],
    ['keeps its own when the edge is off', { bottom: 'off' } as const, 8, 8],
  ])('%s', (_name, edges, own, expected) => {
    renderWithDesignSystem(
      <SafeArea testID="safe" edges={edges} style={{ paddingBottom: own }} />,
      { insets: { top: 44, right: 0, bottom: 34, left: 0 } },
    );
    expect(screen.getByTestId('safe')).toHaveStyle({ paddingBottom: expected });
  });
});
