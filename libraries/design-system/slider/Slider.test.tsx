// The gesture handler's test doubles, before anything loads the handler.
import 'react-native-gesture-handler/jestSetup';

import { type ReactNode } from 'react';
import { I18nManager, StyleSheet, type ViewStyle } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { useFormContext } from '../forms/useFormContext';
import { useTrackedForm } from '../forms/useTrackedForm';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { FormSlider, type FormSliderProps } from './FormSlider';
import { runsSliderInverted as runsInvertedOnAndroid } from './runsSliderInverted.android';
import { Slider } from './Slider';
import { SliderControl } from './SliderControl';

// Jest hoists this call above the imports, so modules loaded there already get the mock.
jest.mock('@libraries/tracking');

// The default test brand.
const palette = colors.zembri;

// A 314-wide track less the 24-wide thumb leaves 290 of travel: the thumb's centre is at
// 12 + 2 × (value − 5) on the 5 to 150 range of the distance filter.
const trackWidth = 314;
/**
 * 290 px of travel over 145 units gives 2 px a unit. For 40 the centre is at 82, and the thumb's
 * offset is half a thumb less, 70.
 */
const xOf = (value: number) => 12 + 2 * (value - 5);
const distanceRange = { minimumValue: 5, maximumValue: 150, step: 5 } as const;

// The gesture detector takes the handlers of a new render in a microtask: let it run.
const layOut = () =>
  act(async () => {
    // The control starts with a width of 0 and ignores gestures until it has some travel, so a
    // test has to lay it out before it drags or taps.
    fireEvent(screen.getByTestId('Slider.Track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: trackWidth, height: 40 } },
    });
  });

/**
 * Needs at least one x: the first also begins the gesture and the last also ends it. The repeats
 * add no reports, since the control skips a value it already shows.
 */
const drag = (...xs: readonly number[]) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('Slider.Pan'), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);
  });

const tap = (x: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('Slider.Tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  });

/**
 * Flattening merges a style array into one object. The cast types `translateX` as the plain number
 * that an animated value renders to.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & {
    transform?: readonly { translateX: number }[];
  };
const thumbOffset = () => styleOf('Slider.Thumb').transform?.[0]?.translateX;

describe('FormSlider', () => {
  const onValid = jest.fn<unknown, [unknown]>();
  // A reset drops the implementation set by the submitting test as well as the calls, so
  // `calls[0]` is the running test's own first submit.
  beforeEach(() => onValid.mockReset());

  const TestForm = ({
    children,
    defaultValues,
  }: {
    readonly children?: ReactNode;
    readonly defaultValues?: Record<string, unknown>;
  }) => {
    const methods = useTrackedForm('pro-opportunities-filter', { defaultValues });
    // Reads the form from context, so it has to be rendered beneath the provider.
    const Submit = () => {
      const { handleSubmit } = useFormContext();
      return <Button onPress={() => void handleSubmit(onValid)()}>Apply</Button>;
    };
    return (
      <FormProvider {...methods}>
        {children}
        <Submit />
      </FormProvider>
    );
  };

  const renderFilter = async (
    props: Partial<FormSliderProps> = {},
    defaultValues?: Record<string, unknown>,
  ) => {
    renderWithDesignSystem(
      <TestForm defaultValues={defaultValues}>
        <FormSlider name="distance" {...distanceRange} {...props} />
      </TestForm>,
    );
    await layOut();
  };

  const submit = async () => {
    // The async act lets the promises of `handleSubmit` run before the test goes on. It does not
    // wait for an `onValid` that is still pending.
    await act(async () => {
      fireEvent.press(screen.getByText('Apply'));
    });
  };

  it('hands the form the stepped value of a drag, reporting each step once', async () => {
    const onChange = jest.fn();
    await renderFilter({ defaultValue: 150, onChange });
    expect(thumbOffset()).toBe(290);

    // 38 lies nearer 40 than 35; 41 and 42 stay on 40.
    drag(xOf(100), xOf(60), xOf(38), xOf(41), xOf(42));
    await submit();

    expect(onChange.mock.calls.map(([value]: [number]) => value)).toEqual([100, 60, 40]);
    // The thumb rests on the step, at offset 70, and not under the finger, which at 42 would put
    // it at 74.
    expect(thumbOffset()).toBe(xOf(40) - 12);
    expect(onValid.mock.calls[0]?.[0]).toEqual({ distance: 40 });
  });

  it('jumps to a tapped point and keeps inside the range beyond either end', async () => {
    await renderFilter({ defaultValue: 50 });
    tap(xOf(120));
    await submit();
    expect(onValid.mock.calls[0]?.[0]).toEqual({ distance: 120 });

    // Both points are clamped to the track: -40 gives share 0 and so 5, then 354 gives share 1 and
    // so 150, the value left in the field.
    drag(-40, trackWidth + 40);
    await submit();
    expect(onValid.mock.calls[1]?.[0]).toEqual({ distance: 150 });
  });

  it('starts its field at 0 without a default, even with a minimum above it', async () => {
    await renderFilter();
    await submit();
    expect(onValid.mock.calls[0]?.[0]).toEqual({ distance: 0 });
    // The share is held at 0 for a value below the minimum; unclamped, 0 would put the thumb at
    // -10.
    expect(thumbOffset()).toBe(0);
  });

  it('shows a number held as text at that number', async () => {
    await renderFilter({}, { distance: '60' });
    expect(thumbOffset()).toBe(xOf(60) - 12);
  });

  it('takes no drag while its form submits', async () => {
    // The promise's executor replaces this once `onValid` runs, so `finish` may only be relied on
    // after the submit.
    let finish: () => void = () => undefined;
    onValid.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const onChange = jest.fn();
    await renderFilter({ defaultValue: 150, onChange });

    // `onValid` is still pending when this returns, so `isSubmitting` stays true and disables the
    // slider for the drag below.
    await submit();
    drag(xOf(100), xOf(50));
    expect(onChange).not.toHaveBeenCalled();

    // Settling the promise ends the submission, and act applies the render that enables the
    // gestures again before the next drag.
    await act(async () => finish());
    drag(xOf(100));
    expect(onChange).toHaveBeenCalledWith(100);
  });
});

describe('Slider', () => {
  // The 0.1 row guards against rounding: in floating point 1 % 0.1 is about 0.1, not 0, so a plain
  // remainder check would refuse a good range. In the 2 to 100 row the minimum itself is no
  // multiple of 5.
  it.each([
    ['5 to 150 in steps of 5', 5, 150, 5, true],
    ['0 to 1 in steps of 0.1', 0, 1, 0.1, true],
    ['0 to 100 in steps of 3', 0, 100, 3, false],
    ['2 to 100 in steps of 5', 2, 100, 5, false],
    ['a step of 0', 0, 100, 0, false],
  ])('draws %s only for a range on whole steps', (_, minimumValue, maximumValue, step, valid) => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const draw = () =>
      renderWithDesignSystem(
        <Slider value={minimumValue} {...{ minimumValue, maximumValue, step }} />,
      );
    if (valid) expect(draw).not.toThrow();
    else
      expect(draw).toThrow(
        'Slider component only accepts maximumValue and minimumValue that are multiples of step.',
      );
  });

  it.each([
    [false, palette.primary300, palette.grey075, palette.primary300],
    [true, palette.grey075, palette.grey050, palette.grey075],
  ])(
    'disabled %s: minimum track, maximum track and thumb colours',
    async (disabled, min, max, thumb) => {
      const onChange = jest.fn();
      renderWithDesignSystem(
        <Slider value={20} {...distanceRange} disabled={disabled} onChange={onChange} />,
      );
      await layOut();
      drag(xOf(100));

      expect(styleOf('Slider.MinimumTrack').backgroundColor).toBe(min);
      expect(styleOf('Slider.MaximumTrack').backgroundColor).toBe(max);
      expect(styleOf('Slider.Thumb').backgroundColor).toBe(thumb);
      // The drag begins, moves and ends at one x, yet 100 is reported once.
      expect(onChange.mock.calls).toEqual(disabled ? [] : [[100]]);
    },
  );

  it('keeps the minimum at the left on iOS in a right-to-left layout', async () => {
    const constants = I18nManager.getConstants();
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: true });
    const onChange = jest.fn();
    renderWithDesignSystem(<Slider value={100} {...distanceRange} onChange={onChange} />);
    await layOut();
    // 0 lies left of the first thumb centre at 12, so it clamps to the left end. That end means 5
    // here; on an inverted slider it would mean 150.
    tap(0);
    expect(onChange).toHaveBeenCalledWith(5);
  });

  it.each([
    [true, true],
    [false, false],
  ])('on Android, with the platform right-to-left %s, runs inverted: %s', (isRTL, inverted) => {
    const constants = I18nManager.getConstants();
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL });
    // The Android variant is imported by its full file name, so it is checked whichever platform
    // the tests resolve modules for.
    expect(runsInvertedOnAndroid()).toBe(inverted);
  });

  it('puts the minimum at the right end when inverted', async () => {
    const onValueChange = jest.fn();
    // Drawn without Slider, which takes `inverted` from the platform and has no prop for it.
    renderWithDesignSystem(
      <SliderControl
        {...distanceRange}
        value={150}
        inverted
        disabled={false}
        minimumTrackTintColor="red"
        maximumTrackTintColor="grey"
        thumbTintColor="red"
        onValueChange={onValueChange}
      />,
    );
    await layOut();
    // The maximum sits at the left end; the minimum track runs from the thumb to the right.
    expect(thumbOffset()).toBe(0);
    expect(styleOf('Slider.MinimumTrack')).toMatchObject({ left: 12, right: 0 });

    // The tap clamps to physical share 1, which inversion turns into share 0, the minimum. The
    // thumb moves to 290 at once although `value` stays 150, since the control shows a new step
    // before its owner answers.
    tap(trackWidth);
    expect(onValueChange).toHaveBeenCalledWith(5);
    expect(thumbOffset()).toBe(290);
  });
});

// Puts back the spied `console.error` and `getConstants`, so a right-to-left layout does not carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());
