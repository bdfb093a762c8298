/*
 * Drives the carousel by swipes, arrow presses and image errors, and judges it by the position
 * chip and by the track's horizontal offset. Nothing is laid out under jest, so showCarousel sends
 * the track a layout event 300 wide before offsets are read. Timers are fake: after a gesture or
 * press, settle has to run the animation to its end before trackOffset gives the resting place.
 * The arrows depend on the window width, which a test sets before rendering and the clean-up
 * restores.
 */
import 'react-native-gesture-handler/jestSetup';

import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { AlertCircleFull24 } from '@libraries/design-system/icons/glyphs/AlertCircleFull24';

import { Carousel } from './Carousel';

/**
 * The unit of the expected offsets: in left-to-right text the slide of index 2 rests at -600.
 */
const slideWidth = 300;
const inEnglish = { brand: 'Lusvane', country: 'UK' } as const;
/**
 * Egypt is used for its Arabic, right-to-left layout, where offsets turn positive.
 */
const inArabic = { brand: 'Lusvane', country: 'EG' } as const;

const slides = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`Slide ${index + 1}`}</Text>);

/** Renders the carousel and waits for its texts, then lays its track out one slide wide. */
const showCarousel = async (
  count: number,
  startingSlideIndex?: number,
  settings: typeof inEnglish | typeof inArabic = inEnglish,
) => {
  renderWithDesignSystem(
    <Carousel startingSlideIndex={startingSlideIndex}>{slides(count)}</Carousel>,
    settings,
  );
  // Slide 1 is awaited whatever the starting index, so this relies on the first slide being
  // mounted even when another one is in view.
  await screen.findByText('Slide 1');
  fireEvent(screen.getByTestId('CarouselAnimatedSlidesWrapper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: slideWidth, height: 200 } },
  });
  settle();
};

/**
 * Five seconds of fake time cost nothing real and leave the track's animation room to finish.
 */
const settle = () => act(() => jest.advanceTimersByTime(5000));

/** The track's place as the UI thread last drew it; fake timers drive its frames. */
const trackOffset = (): number => {
  const style = getAnimatedStyle(screen.getByTestId('CarouselAnimatedSlidesWrapper')) as {
    transform: [{ translateX: number }];
  };
  return style.transform[0].translateX;
};

type GestureEvent = { readonly state: State; readonly translationX: number };

/**
 * The gesture handler takes a redrawn track's new callbacks in a microtask, which the app runs
 * before the next touch; a test lets it run before each gesture.
 */
const fireTrackGesture = async (events: readonly GestureEvent[]) => {
  await act(async () => undefined);
  act(() => fireGestureHandler(getByGestureTestId('Carousel.Pan'), [...events]));
  // A change of slide comes back from the UI thread in a microtask, which the timers hold.
  act(() => jest.advanceTimersByTime(0));
  settle();
};

/** A finger drags the track sideways by `travel` and lifts. */
const swipe = (travel: number) =>
  fireTrackGesture([
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: travel / 2 },
    { state: State.ACTIVE, translationX: travel },
    { state: State.END, translationX: travel },
  ]);

/**
 * The names are the English texts, so this finds the arrows only when rendered with inEnglish.
 */
const arrow = (name: 'Previous slide' | 'Next slide') => screen.getByRole('button', { name });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Left-over timers are run inside act while the clock is still fake; once real timers are back,
  // they would no longer be reached.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreWindowSize();
});

describe('swiping the carousel', () => {
  // The border lies between 75 and 76: a travel of 75 springs back to index 1, while 76 changes
  // the slide, to the left for the next and to the right for the previous. Only a slide width of
  // 300 is tried, so these rows do not tell a fixed distance from a quarter of the width.
  it.each([
    [-75, '2 / 3', 1],
    [-76, '3 / 3', 2],
    [75, '2 / 3', 1],
    [76, '1 / 3', 0],
  ])('from the middle slide, a travel of %i shows %s', async (travel, chip, index) => {
    await showCarousel(3, 1);
    expect(trackOffset()).toBe(-slideWidth);

    await swipe(travel);
    expect(screen.getByText(chip)).toBeOnTheScreen();
    // Subtracting from 0 matters for index 0: `-index * slideWidth` would be -0, which toBe tells
    // apart from 0.
    expect(trackOffset()).toBe(0 - index * slideWidth);
  });

  // The drag alone would leave the track where the finger lifted.
  it.each([
    ['past the last slide', 2, -200, '3 / 3'],
    ['before the first slide', 0, 200, '1 / 3'],
  ])('%s springs back to where it was', async (_case, start, travel, chip) => {
    await showCarousel(3, start);
    // A travel of 200 is well past what changes a slide elsewhere, so only the end of the track
    // can hold it back.
    await swipe(travel);
    expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(trackOffset()).toBe(0 - start * slideWidth);
  });

  it('with a single slide ignores swipes either way', async () => {
    await showCarousel(1);
    await swipe(-150);
    await swipe(150);
    expect(screen.getByText('1 / 1')).toBeOnTheScreen();
    expect(trackOffset()).toBe(0);
  });

  it('in right-to-left text moves on with the finger going right and counts from the right', async () => {
    await showCarousel(10, 2, inArabic);
    // The chip puts the total first here: index 2 of ten slides reads 10 / 3, and the track rests
    // at +600.
    expect(screen.getByText('10 / 3')).toBeOnTheScreen();
    expect(trackOffset()).toBe(2 * slideWidth);

    await swipe(100);
    expect(screen.getByText('10 / 4')).toBeOnTheScreen();
    expect(trackOffset()).toBe(3 * slideWidth);

    // Each swipe moves one slide, so two of them lead from 4 back to 2, at an offset of 300.
    await swipe(-100);
    await swipe(-100);
    expect(screen.getByText('10 / 2')).toBeOnTheScreen();
    expect(trackOffset()).toBe(slideWidth);
  });
});

describe('the arrows', () => {
  it('page through the slides on large viewports, each disabled at its end', async () => {
    // 1024 is the smallest width at which the arrows appear; the test at 1023 holds the other side
    // of that border.
    setWindowSize({ width: 1024 });
    await showCarousel(3);
    expect(arrow('Previous slide')).toBeDisabled();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();

    fireEvent.press(arrow('Next slide'));
    settle();
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    expect(trackOffset()).toBe(-slideWidth);
    expect(arrow('Previous slide')).toBeEnabled();

    fireEvent.press(arrow('Next slide'));
    // No settle is needed before reading the chip, which changes with the press itself; only the
    // track's offset waits for the animation.
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    expect(arrow('Next slide')).toBeDisabled();
    // Pressing the disabled arrow must leave the last slide in place rather than run past it or
    // wrap to the first.
    fireEvent.press(arrow('Next slide'));
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();

    fireEvent.press(arrow('Previous slide'));
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  });

  it('are both disabled around a single slide', async () => {
    setWindowSize({ width: 1024 });
    await showCarousel(1);
    expect(arrow('Previous slide')).toBeDisabled();
    expect(arrow('Next slide')).toBeDisabled();
  });

  it('are not shown below the large breakpoint', async () => {
    setWindowSize({ width: 1023 });
    await showCarousel(3);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the carousel store', () => {
  // The two carousels have three and four slides so that their chips can be told apart. The toggle
  // removes only the first, while the second stays mounted throughout.
  const TwoCarousels = () => {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setShown((value) => !value)}>
          <Text>Toggle</Text>
        </Pressable>
        {shown ? <Carousel startingSlideIndex={1}>{slides(3)}</Carousel> : null}
        <Carousel>{slides(4)}</Carousel>
      </>
    );
  };

  it('keeps one index per carousel, and a carousel shown again starts afresh', async () => {
    setWindowSize({ width: 1024 });
    // Rendered without the layout event, since only the chips are read here and not the track's
    // offset.
    renderWithDesignSystem(<TwoCarousels />, inEnglish);
    await screen.findByText('2 / 3');
    expect(screen.getByText('1 / 4')).toBeOnTheScreen();

    // Buttons are listed in tree order, so [1] belongs to the four-slide carousel and [0] to the
    // three-slide one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Next slide' })[1]!);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    expect(screen.getByText('2 / 4')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('button', { name: 'Next slide' })[0]!);
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();

    // The first press unmounts the carousel and the second mounts it anew: it had reached 3 / 3
    // and returns to its starting 2 / 3, while its neighbour keeps 2 / 4.
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    expect(screen.getByText('2 / 4')).toBeOnTheScreen();
  });
});

describe('an image slide', () => {
  it('that fails to load shows the error box for good, the other slides their pictures', async () => {
    setWindowSize({ width: 1024 });
    renderWithDesignSystem(
      <Carousel>
        {['a', 'b', 'c'].map((name) => (
          <Carousel.SlideImage
            key={name}
            alt={`jobs/${name}.jpg`}
            src={`https://images.example/jobs/tr:w-1024/${name}.jpg`}
            src2x={`https://images.example/jobs/tr:w-1024,dpr-2/${name}.jpg`}
          />
        ))}
      </Carousel>,
      inEnglish,
    );
    await screen.findByText('1 / 3');
    const images = screen.getAllByRole('img');
    // Each picture is asked for at its src2x address, with src left unused in this setup.
    expect(images.map((image) => image.props.source)).toEqual([
      [{ uri: 'https://images.example/jobs/tr:w-1024,dpr-2/a.jpg' }],
      [{ uri: 'https://images.example/jobs/tr:w-1024,dpr-2/b.jpg' }],
      [{ uri: 'https://images.example/jobs/tr:w-1024,dpr-2/c.jpg' }],
    ]);
    expect(images[0]).toHaveProp('contentFit', 'contain');

    // Only the middle picture fails, so the images drop from three to two and one error icon takes
    // its place.
    fireEvent(images[1]!, 'error', { nativeEvent: { error: 'Not found' } });
    expect(screen.getAllByRole('img')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(AlertCircleFull24)).toHaveLength(1);

    // Goes from index 0 to 1, 2 and back to 1, leaving the failed slide and returning to it, to
    // show that the move does not bring its picture back.
    fireEvent.press(arrow('Next slide'));
    fireEvent.press(arrow('Next slide'));
    fireEvent.press(arrow('Previous slide'));
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    expect(screen.getAllByRole('img')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(AlertCircleFull24)).toHaveLength(1);
  });
});
