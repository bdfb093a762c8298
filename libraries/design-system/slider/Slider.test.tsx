import { type ReactNode } from 'react';
import { I18nManager } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import { useFormContext } from '../forms/useFormContext';
import { useTrackedForm } from '../forms/useTrackedForm';
import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { FormSlider, type FormSliderProps } from './FormSlider';
import { runsSliderInverted as runsInvertedOnAndroid } from './runsSliderInverted.android';
import { Slider } from './Slider';

jest.mock('@libraries/tracking');

// The default test brand.
const palette = colors.zembri;

const distanceRange = { minimumValue: 5, maximumValue: 150, step: 5 } as const;

/** The platform's slider, as the native side draws it. */
const nativeSlider = () => screen.getByTestId('Slider');

/** What the native slider reports while a finger drags its thumb over these values. */
const drag = (...values: readonly number[]) =>
  act(() => {
    for (const value of values) {
      fireEvent(nativeSlider(), 'RNCSliderValueChange', { nativeEvent: { value, fromUser: true } });
    }
  });

const thumbValue = () => nativeSlider().props.value as number | undefined;

describe('FormSlider', () => {
  const onValid = jest.fn<unknown, [unknown]>();
  beforeEach(() => onValid.mockReset());

  const TestForm = ({
    children,
    defaultValues,
  }: {
    readonly children?: ReactNode;
    readonly defaultValues?: Record<string, unknown>;
  }) => {
    const methods = useTrackedForm('pro-opportunities-filter', { defaultValues });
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
  };

  const submit = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Apply'));
    });
  };

  it('hands the form the stepped value of a drag, reporting each step once', async () => {
    const onChange = jest.fn();
    await renderFilter({ defaultValue: 150, onChange });
    expect(nativeSlider().props).toMatchObject({ ...distanceRange, value: 150 });

    // The native side repeats a value while the finger rests on it, and its arithmetic may land
    // a hair beside a step.
    drag(100, 100, 60, 40.000000001, 40, 40);
    await submit();

    expect(onChange.mock.calls.map(([value]: [number]) => value)).toEqual([100, 60, 40]);
    expect(thumbValue()).toBe(40);
    expect(onValid.mock.calls[0]?.[0]).toEqual({ distance: 40 });
  });

  it('keeps inside the range whatever the native side reports', async () => {
    await renderFilter({ defaultValue: 50 });
    drag(120);
    await submit();
    expect(onValid.mock.calls[0]?.[0]).toEqual({ distance: 120 });

    drag(175);
    await submit();
    expect(onValid.mock.calls[1]?.[0]).toEqual({ distance: 150 });
    drag(-10);
    await submit();
    expect(onValid.mock.calls[2]?.[0]).toEqual({ distance: 5 });
  });

  it('starts its field at 0 without a default, even with a minimum above it', async () => {
    await renderFilter();
    await submit();
    expect(onValid.mock.calls[0]?.[0]).toEqual({ distance: 0 });
  });

  it('shows a number held as text at that number', async () => {
    await renderFilter({}, { distance: '60' });
    expect(thumbValue()).toBe(60);
  });

  it('takes no drag while its form submits', async () => {
    let finish: () => void = () => undefined;
    onValid.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const onChange = jest.fn();
    await renderFilter({ defaultValue: 150, onChange });

    await submit();
    expect(nativeSlider().props.disabled).toBe(true);
    drag(100, 50);
    expect(onChange).not.toHaveBeenCalled();

    await act(async () => finish());
    drag(100);
    expect(onChange).toHaveBeenCalledWith(100);
  });
});

describe('Slider', () => {
  it.each([
    ['5 to 150 in steps of 5', 5, 150, 5, true],
    ['0 to 1 in steps of 0.1', 0, 1, 0.1, true],
    ['0 to 100 in steps of 3', 0, 100, 3, false],
    ['2 to 100 in steps of 5', 2, 100, 5, false],
    ['a step of 0', 0, 100, 0, false],
  ])('draws %s only for a range on whole steps', (_, minimumValue, maximumValue, step, valid) => {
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
  ])('disabled %s: minimum track, maximum track and thumb colours', (disabled, min, max, thumb) => {
    const onChange = jest.fn();
    renderWithDesignSystem(
      <Slider value={20} {...distanceRange} disabled={disabled} onChange={onChange} />,
    );
    drag(100);

    expect(nativeSlider().props).toMatchObject({
      disabled,
      minimumTrackTintColor: min,
      maximumTrackTintColor: max,
      thumbTintColor: thumb,
    });
    expect(onChange.mock.calls).toEqual(disabled ? [] : [[100]]);
  });

  it.each([
    [false, false],
    [true, false],
  ])('on iOS, with the platform right-to-left %s, runs inverted: %s', (isRTL, inverted) => {
    const constants = I18nManager.getConstants();
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL });
    renderWithDesignSystem(<Slider value={100} {...distanceRange} />);
    expect(nativeSlider().props.inverted).toBe(inverted);
    expect(screen.getByTestId('Slider.Box')).toHaveStyle({ direction: 'ltr' });
  });

  it.each([
    [true, true],
    [false, false],
  ])('on Android, with the platform right-to-left %s, runs inverted: %s', (isRTL, inverted) => {
    const constants = I18nManager.getConstants();
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL });
    expect(runsInvertedOnAndroid()).toBe(inverted);
  });
});

afterEach(() => jest.restoreAllMocks());
