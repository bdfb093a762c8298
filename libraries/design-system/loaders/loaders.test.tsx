import { Animated, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lazyScreen } from '@libraries/foundation';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { ScreenLoading } from '../screen-layouts/ScreenLoading';
import { FullScreenLoader } from './FullScreenLoader';
import { Loading } from './Loading';
import { Shimmer } from './Shimmer';
import { shimmerOffset, shimmerPosition } from './shimmerPosition';

describe('FullScreenLoader', () => {
  it('blocks the screen with the dots and the description, or an empty line', () => {
    const { rerender } = renderWithDesignSystem(
      <FullScreenLoader title="Payment in progress" description="Payment in progress" />,
    );
    expect(screen.getByText('Payment in progress')).toBeOnTheScreen();
    expect(screen.getByTestId('DotLoader', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('FullScreenLoader.Overlay')).toHaveStyle({ zIndex: 200 });

    rerender(<FullScreenLoader title="Loading the job" />);
    expect(screen.getByTestId('FullScreenLoader.Box')).toBeOnTheScreen();
    expect(screen.queryByText('Loading the job')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('FullScreenLoader.Box').props.style).maxWidth,
    ).toBe(327);
  });

  // The browser draws the modal window as a dialog, which screen readers announce by its name:
  // the card has no heading that would give one.
  it('names its dialog by what it waits for, with or without a description', () => {
    const { rerender } = renderWithDesignSystem(
      <FullScreenLoader title="Requesting your refund" description="Requesting your refund…" />,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Requesting your refund');
    rerender(<FullScreenLoader title="Loading the job" />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Loading the job');
  });
});

describe.each([
  ['Loading', Loading],
  ['ScreenLoading', ScreenLoading],
])('%s', (_name, Shown) => {
  it.each([
    ['en-GB', 'Loading'],
    ['ar-EG', 'جارٍ التحميل'],
  ] as const)(
    'is announced once, in %s, as a busy progress bar named by its text',
    async (locale, name) => {
      renderWithDesignSystem(<Shown />, { country: locale === 'ar-EG' ? 'EG' : 'UK', locale });
      const bar = await screen.findByRole('progressbar', { name });
      expect(bar).toBeBusy();
      expect(screen.getAllByRole('progressbar')).toHaveLength(1);
      // The dots it draws are still there, hidden from screen readers inside the named bar.
      expect(screen.getByTestId('DotLoader', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.queryByTestId('DotLoader')).toBeNull();
    },
  );
});

describe('Shimmer', () => {
  it('maps the shared position to the band offset', () => {
    const offsetAt = (position: number) => {
      shimmerPosition.setValue(position);
      return (shimmerOffset as unknown as { __getValue: () => number }).__getValue();
    };
    expect(offsetAt(-1)).toBe(-400);
    expect(offsetAt(0)).toBe(0);
    expect(offsetAt(1)).toBe(400);
  });

  it('runs one sweep for all shimmers, and stops it with the last one', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender, unmount } = renderWithDesignSystem(<Shimmer />);
    rerender(
      <>
        <Shimmer />
        <Shimmer />
      </>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('Shimmer.Band')).toHaveLength(2);

    act(() => unmount());
    renderWithDesignSystem(<Shimmer />);
    expect(loop).toHaveBeenCalledTimes(2);
  });

  it('draws a still one without a band and without starting the sweep', () => {
    const loop = jest.spyOn(Animated, 'loop').mockClear();
    renderWithDesignSystem(<Shimmer still />);
    expect(screen.getByTestId('Shimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('Shimmer.Band')).toBeNull();
    expect(loop).not.toHaveBeenCalled();
  });
});

describe('ChunkFailureState', () => {
  it.each([
    ['en-GB', 'UK', 'We could not load this page', 'Try again'],
    ['ar-EG', 'EG', 'تعذّر تحميل هذه الصفحة', 'إعادة المحاولة'],
  ] as const)(
    "stands in a screen's place, in %s, when its code failed to load, and its button loads it again",
    async (locale, country, title, retry) => {
      let online = false;
      const load = jest.fn(() =>
        online
          ? Promise.resolve(() => <Text>the screen</Text>)
          : Promise.reject(new Error('offline')),
      );
      const Screen = lazyScreen(load);
      renderWithDesignSystem(<Screen />, { country, locale });

      expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
      online = true;
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(await screen.findByText('the screen')).toBeOnTheScreen();
      expect(screen.queryByTestId('ChunkFailureState')).not.toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
