/*
 * Drives the switch through presses, layout events and fake time, then reads its accessibility
 * state and the animated styles of its track and handle. A case normally renders, lays the track
 * out, acts and lets the slide finish before it checks positions, since the handle does not move
 * before the first layout. `SavedDay` and `deferred` stand for an owner whose save ends when the
 * test decides.
 */
import { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { colors } from '../theme/colors';
import { Switch } from './Switch';

// The default test brand.
const palette = colors.zembri;

/** The palette's "rgb(r,g,b)" as the colour blend writes it. */
const blended = (color: string) => color.replace(/rgb\((\d+),(\d+),(\d+)\)/, 'rgba($1, $2, $3, 1)');

/**
 * Queried anew at each use, so that checks after an update read the current props.
 */
const theSwitch = () => screen.getByRole('switch');
const isOn = () => theSwitch().props.accessibilityState?.checked as boolean | undefined;
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & {
    transform?: readonly { translateX: number }[];
  };
/**
 * Distance in px from the handle's resting place: 0 when off, 28 or −28 when on, and between them
 * during a slide.
 */
const handleOffset = () => styleOf('Switch.Handle').transform?.[0]?.translateX;
const trackColor = () => styleOf('Switch.Track').backgroundColor;

/**
 * The switch only needs to learn that a layout happened; it does not read the sizes in the event.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('Switch.Track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 32 } },
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Equal to `TRANSITION_TIMING`; a longer slide there needs a longer wait here.
 */
const slideToEnd = () => advance(300);
const press = () => fireEvent.press(theSwitch());

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the clock is still fake, inside `act`, so that a leftover slide
// cannot update the component after the case.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** An owner like a calendar day row: stores the day's flag, disabled while a save runs. */
const SavedDay = ({
  initial,
  save,
}: {
  readonly initial: boolean;
  readonly save: (working: boolean) => Promise<boolean>;
}) => {
  const [stored, setStored] = useState(initial);
  const [saving, setSaving] = useState(false);
  return (
    <>
      <Switch
        accessibilityLabel="Monday"
        value={stored}
        disabled={saving}
        onChange={(working) => {
          // Disabling for the length of the save matters: the return to enabled is how the switch
          // learns that the owner has answered.
          setSaving(true);
          void save(working).then((saved) => {
            // A failed save leaves `stored` as it was, so the end of `saving` alone makes the
            // switch drop the user's choice.
            if (saved) setStored(working);
            setSaving(false);
          });
        }}
      />
      <Text>{stored ? 'Working' : 'Day off'}</Text>
    </>
  );
};

/**
 * The promise executor runs at once, so `settle` already holds the real resolver when it is
 * returned.
 */
const deferred = () => {
  let settle: (saved: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
};

describe('Switch', () => {
  it('returns to the owner’s state when its save fails', async () => {
    const save = deferred();
    renderWithDesignSystem(<SavedDay initial={false} save={() => save.promise} />);
    layOut();

    press();
    slideToEnd();
    // The user's choice shows while the save runs; further presses do nothing.
    expect(isOn()).toBe(true);
    expect(theSwitch()).toBeDisabled();
    // Full travel: 60 wide, less the 24 handle and 4 of spacing at each side.
    expect(handleOffset()).toBe(28);
    press();

    // The asynchronous `act` also waits for the owner's `then` callback, which ends the save.
    await act(async () => save.settle(false));
    slideToEnd();

    expect(isOn()).toBe(false);
    expect(handleOffset()).toBe(0);
    expect(screen.getByText('Day off')).toBeOnTheScreen();
    expect(theSwitch()).toBeEnabled();
  });

  it('stays where the user put it when its save succeeds', async () => {
    const onSave = jest.fn(() => Promise.resolve(true));
    renderWithDesignSystem(<SavedDay initial save={onSave} />);
    layOut();
    // Reaches the on position first, so that the later offset of 0 shows a real slide back.
    slideToEnd();

    press();
    await act(async () => undefined);
    slideToEnd();

    expect(onSave).toHaveBeenCalledWith(false);
    expect(isOn()).toBe(false);
    expect(handleOffset()).toBe(0);
    expect(screen.getByText('Day off')).toBeOnTheScreen();
  });

  it('follows a later change of the owner’s value, also over a pending press', () => {
    const { rerender } = renderWithDesignSystem(
      <Switch accessibilityLabel="Monday" value={false} />,
    );
    layOut();
    press();
    expect(isOn()).toBe(true);

    // The new value clears the pending choice. Were it kept, the next rerender with false would
    // still show the switch on.
    rerender(<Switch accessibilityLabel="Monday" value />);
    rerender(<Switch accessibilityLabel="Monday" value={false} />);
    slideToEnd();

    expect(isOn()).toBe(false);
    expect(handleOffset()).toBe(0);
  });

  it('slides on at its first layout when created on, the colours blending on the way', () => {
    renderWithDesignSystem(<Switch accessibilityLabel="Monday" value />);
    // The offset starts at 0 even for a switch created on, and the slide waits for the layout.
    expect(handleOffset()).toBe(0);
    expect(trackColor()).toBe(blended(palette.grey075));

    layOut();
    // Halfway through the 300 ms, so handle and colours must be between their ends.
    advance(150);
    expect(handleOffset()).toBeGreaterThan(0);
    expect(handleOffset()).toBeLessThan(28);
    slideToEnd();

    expect(handleOffset()).toBe(28);
    expect(trackColor()).toBe(blended(palette.primary300));
  });

  it('reports true then false for two quick presses and ends back at the off position', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(<Switch accessibilityLabel="Monday" onChange={onChange} />);
    layOut();

    press();
    // Interrupts the first slide at a third of its time; the second starts from the position
    // reached.
    advance(100);
    press();
    slideToEnd();

    // No `value` is passed, so the first choice stays in force and the second press inverts it to
    // false.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(handleOffset()).toBe(0);
  });

  // Both rows expect the colours of the disabled set, taken at the off end or the on end of the
  // blend.
  it.each([
    ['off', false, palette.grey050, palette.grey075],
    ['on', true, palette.primary100, palette.white900],
  ])(
    'while disabled and %s, ignores presses and shows dimmed colours',
    (_, value, track, handle) => {
      const onChange = jest.fn();
      renderWithDesignSystem(
        <Switch accessibilityLabel="Monday" value={value} disabled onChange={onChange} />,
      );
      layOut();
      press();
      // The 'on' row still has to slide to its end, as being disabled stops presses but not the
      // animation.
      slideToEnd();

      expect(onChange).not.toHaveBeenCalled();
      expect(isOn()).toBe(value);
      expect(trackColor()).toBe(blended(track));
      expect(styleOf('Switch.Handle').backgroundColor).toBe(blended(handle));
    },
  );

  // The track's own direction is fixed to left-to-right, so in a right-to-left theme the component
  // aligns the handle to the far end and negates the offset.
  it.each([
    ['right-to-left (Egypt)', 'EG', -28, 'flex-end'],
    ['left-to-right (Turkey)', 'TR', 28, 'flex-start'],
  ] as const)(
    'in a %s layout, the switch of %s moves its handle by %s from its start',
    (_, country, offset, start) => {
      renderWithDesignSystem(<Switch accessibilityLabel="Monday" value />, { country });
      layOut();
      slideToEnd();
      expect(handleOffset()).toBe(offset);
      expect(styleOf('Switch.Track').justifyContent).toBe(start);
    },
  );
});
