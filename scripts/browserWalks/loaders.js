// The loaders a page shows, as a screen reader meets them: each one shown is announced, a busy
// progress bar with a name (or a busy control that names itself), the dots included.

// In the page: whether an element is drawn where a pro sees it.
const pageHelpers = () => {
  const isShown = (element) => {
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const { width, height } = element.getBoundingClientRect();
    return width > 0 && height > 0;
  };
  const named = (element) =>
    (element.getAttribute('aria-label') ?? '').trim() !== '' ||
    (element.textContent ?? '').trim() !== '';
  const isAnnouncedLoader = (element) =>
    element.getAttribute('role') === 'progressbar' &&
    (element.getAttribute('aria-label') ?? '').trim() !== '';
  // A dot loader inside a named progress bar or a busy control that names itself is announced.
  const isAnnouncedDots = (dots) => {
    const bar = dots.closest('[role="progressbar"]');
    if (bar !== null && isAnnouncedLoader(bar)) return true;
    const busy = dots.closest('[aria-busy="true"]');
    return busy !== null && named(busy);
  };
  const describe = (element) => {
    const owners = [];
    for (let node = element; node !== null && owners.length < 3; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id !== null) owners.push(id);
    }
    return owners.join(' < ');
  };
  const unannounced = () =>
    [...document.querySelectorAll('[data-testid="DotLoader"]')]
      .filter((dots) => isShown(dots) && !isAnnouncedDots(dots))
      .map(describe);
  const announcedLoaderShown = () =>
    [...document.querySelectorAll('[role="progressbar"]')].some(
      (bar) => isAnnouncedLoader(bar) && isShown(bar),
    );
  return { announcedLoaderShown, isShown, unannounced };
};

/** The dot loaders shown now that no screen reader hears of. */
const unannouncedLoaders = (page) => page.evaluate(`(${pageHelpers.toString()})().unannounced()`);

/**
 * Notes, frame by frame from now on, when the screen's chrome first shows at its `pathname` (its
 * tab bar, or the back button of a screen pushed over the tabs), when a named loader first shows beside it, and
 * every dot loader shown without a name. `stop()` gives the times, in ms from the start.
 */
const loaderTimeline = async (page, { chrome, pathname }) => {
  await page.evaluate(
    ([helpersSource, chromeKind, screenPathname]) => {
      // The helpers are shared with `unannouncedLoaders`, as their source.
      const helpers = eval(`(${helpersSource})()`);
      const chromeShown = () =>
        window.location.pathname !== screenPathname
          ? false
          : chromeKind === 'tabs'
            ? [...document.querySelectorAll('[role="tab"]')].filter(helpers.isShown).length >= 4
            : [...document.querySelectorAll('[aria-label="Back"]')].some(helpers.isShown);
      const timeline = {
        started: performance.now(),
        chromeAt: null,
        loaderAt: null,
        unannounced: new Set(),
        running: true,
      };
      const sample = () => {
        if (!timeline.running) return;
        const now = Math.round(performance.now() - timeline.started);
        const chromeNow = chromeShown();
        if (chromeNow && timeline.chromeAt === null) timeline.chromeAt = now;
        if (chromeNow && timeline.loaderAt === null && helpers.announcedLoaderShown()) {
          timeline.loaderAt = now;
        }
        for (const owner of helpers.unannounced()) timeline.unannounced.add(owner);
        requestAnimationFrame(sample);
      };
      window.loaderTimeline = timeline;
      requestAnimationFrame(sample);
    },
    [pageHelpers.toString(), chrome, pathname],
  );
  return {
    stop: () =>
      page.evaluate(() => {
        const timeline = window.loaderTimeline;
        timeline.running = false;
        return {
          chromeAt: timeline.chromeAt,
          loaderAt: timeline.loaderAt,
          unannounced: [...timeline.unannounced],
        };
      }),
  };
};

/**
 * Samples every frame from now on and notes each one that draws no frame of a screen: no
 * heading (a header's title, a sheet's), no tab bar and no loader in view, a white page.
 * `stop()` gives the blank frames seen, each with its time in ms from the start and the path
 * shown; a screen that draws its frame and its loader at once leaves none.
 */
const blankFrameWatch = async (page) => {
  await page.evaluate((helpersSource) => {
    const helpers = eval(`(${helpersSource})()`);
    const framed = () =>
      [
        ...document.querySelectorAll(
          '[role="heading"], [role="tablist"], [role="progressbar"], [data-testid="DotLoader"]',
        ),
      ].some(helpers.isShown);
    const watch = { started: performance.now(), blank: [], running: true };
    const sample = () => {
      if (!watch.running) return;
      if (!framed()) {
        watch.blank.push({
          at: Math.round(performance.now() - watch.started),
          pathname: window.location.pathname,
        });
      }
      requestAnimationFrame(sample);
    };
    window.blankFrameWatch = watch;
    requestAnimationFrame(sample);
  }, pageHelpers.toString());
  return {
    stop: () =>
      page.evaluate(() => {
        window.blankFrameWatch.running = false;
        return window.blankFrameWatch.blank;
      }),
  };
};

module.exports = { blankFrameWatch, loaderTimeline, unannouncedLoaders };
