/*
 * Checks the viewport arithmetic with plain numbers and the throttle with a fake clock, without
 * rendering a component. The tables concentrate on boundaries, where a changed comparison would
 * alter the answer: breakpoints, window edges, empty elements and thresholds of 0 and 1.
 */
import { computeIntersectionRatio, computeVisibility } from './computeIntersectionRatio';
import { computeVisibleHeight, computeVisibleWidth } from './computeVisibleExtent';
import { createLeadingThrottle } from './createLeadingThrottle';
import { getViewportSize } from './ViewportSize';

describe('getViewportSize', () => {
  // Both sides of each breakpoint are covered: 639 and 640, 1023 and 1024. The plain flags add up
  // as the width grows, while the "only" flags drop out, so at 1024 small, medium and large are
  // all true and both "only" flags are false.
  it.each([
    [0, { small: true, smallOnly: true, medium: false, mediumOnly: false, large: false }],
    [639, { small: true, smallOnly: true, medium: false, mediumOnly: false, large: false }],
    [640, { small: true, smallOnly: false, medium: true, mediumOnly: true, large: false }],
    [1023, { small: true, smallOnly: false, medium: true, mediumOnly: true, large: false }],
    [1024, { small: true, smallOnly: false, medium: true, mediumOnly: false, large: true }],
    [2560, { small: true, smallOnly: false, medium: true, mediumOnly: false, large: true }],
  ])('classifies a window %i px wide', (width, flags) => {
    expect(getViewportSize(width)).toStrictEqual({
      viewportIsSmall: flags.small,
      viewportIsSmallOnly: flags.smallOnly,
      viewportIsMedium: flags.medium,
      viewportIsMediumOnly: flags.mediumOnly,
      viewportIsLarge: flags.large,
    });
  });
});

describe('visible extent of a container', () => {
  // The window is 750 on both axes. A top of 700 leaves 750 - 700 = 50, and a top of 800 would
  // leave -50, which is raised to 0. A top of -50 still gives 100, since only the far edge is
  // clipped.
  it.each([
    ['wholly inside', 100, 100],
    ['running past the bottom edge', 700, 50],
    ['below the window', 800, 0],
    ['starting above the window', -50, 100],
  ])('of a container 100 high %s (top at %i) is %i', (_name, distanceFromTop, visible) => {
    expect(computeVisibleHeight({ distanceFromTop, height: 100, windowHeight: 750 })).toBe(visible);
    expect(
      computeVisibleWidth({ distanceFromLeft: distanceFromTop, width: 100, windowWidth: 750 }),
    ).toBe(visible);
  });
});

describe('intersection ratio and visibility', () => {
  const element = {
    elementDistanceFromLeft: 0,
    elementDistanceFromTop: 0,
    elementHeight: 40,
    elementWidth: 100,
    scrollViewScrollX: 0,
    scrollViewScrollY: 0,
    scrollViewVisibleHeight: 200,
    scrollViewVisibleWidth: 100,
  };

  // Each row overrides part of an element 100 wide and 40 high in a visible area of 100 by 200. At
  // top 180, 20 of its 40 rows show, hence 0.5; at height 400, 200 of 400 show, also 0.5.
  it.each([
    ['wholly visible', {}, 1],
    ['half hidden below', { elementDistanceFromTop: 180 }, 0.5],
    ['scrolled half out above', { scrollViewScrollY: 20 }, 0.5],
    ['just touching the bottom edge', { elementDistanceFromTop: 200 }, 0],
    ['one pixel inside the edge', { elementDistanceFromTop: 199 }, 1 / 40],
    ['of zero height', { elementHeight: 0 }, 0],
    ['of zero width', { elementWidth: 0 }, 0],
    ['before the container was laid out', { scrollViewVisibleHeight: 0 }, 0],
    ['taller than the container', { elementHeight: 400 }, 0.5],
  ])('an element %s has ratio %d', (_name, overrides, ratio) => {
    expect(computeIntersectionRatio({ ...element, ...overrides })).toBeCloseTo(ratio);
  });

  it.each([
    [0.5, 1, false],
    [1, 1, true],
    [0.5, 0.5, true],
    [0, 0, false],
    [0.01, 0, true],
    [1, -1, false],
    [1, undefined, false],
  ])(
    'ratio %d at threshold %p is visible: %p',
    (intersectionRatio, visibilityThreshold, visible) => {
      expect(computeVisibility({ intersectionRatio, visibilityThreshold })).toBe(visible);
    },
  );
});

describe('createLeadingThrottle', () => {
  // The throttle reads Date.now, so the clock must be faked as well as the timers. Starting at 0
  // also shows that a handled time of 0 is not mistaken for no event yet.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('handles the first event and drops the others within 100 ms, replaying nothing', () => {
    const handled: number[] = [];
    const throttled = createLeadingThrottle((at: number) => handled.push(at), 100);
    // Events come every 16 ms. After 0, the one at 96 is too early and 112 is handled; after 112,
    // the one at 208 is 96 ms later and dropped, so 224 is next.
    for (let at = 0; at <= 240; at += 16) {
      jest.setSystemTime(at);
      throttled(at);
    }
    // Gives a trailing call, if one were ever scheduled, time to run and spoil the expected list.
    jest.advanceTimersByTime(1000);
    expect(handled).toStrictEqual([0, 112, 224]);
  });

  it('handles three events 10 ms apart as one', () => {
    const handler = jest.fn();
    const throttled = createLeadingThrottle(handler, 100);
    [0, 10, 20].forEach((at) => {
      jest.setSystemTime(at);
      throttled();
    });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
