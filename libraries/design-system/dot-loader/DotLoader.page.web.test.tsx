/**
 * @jest-environment ./jest.environment.jsdom.js
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { getThemeRecord } from '../theme/getThemeRecord';
import { ThemeContext } from '../theme/ThemeContext';
import { DimensionsProvider } from '../viewport/DimensionsProvider';

// Drawn into a page by the browser's own React Native, as the preview draws it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The page's reduced-motion setting, which the page has no way to set.
let reducedMotion = false;
// `matches` is worked out at the moment of the call, so a test has to set `reducedMotion` before
// it draws. The listeners do nothing because the setting never changes while a loader is shown.
window.matchMedia = (query: string) =>
  ({
    matches: query === '(prefers-reduced-motion: reduce)' && reducedMotion,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }) as unknown as MediaQueryList;

const { DotLoader } = jest.requireActual<typeof import('./DotLoader.web')>('./DotLoader.web');

const cssRules = () =>
  Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules).map((rule) => rule.cssText),
  );

// The keyframes the page's style rules give one element, as CSS text.
const keyframesOf = (element: Element) => {
  const rules = cssRules();
  return Array.from(element.classList).flatMap((className) => {
    const rule = rules.find((text) => text.startsWith(`.${className} {animation-name:`));
    const name = rule?.match(/animation-name: ([\w-]+)/)?.[1];
    return rules.filter((text) => name !== undefined && text.startsWith(`@keyframes ${name}`));
  });
};

let root: Root;
const draw = async () => {
  const page = document.createElement('div');
  document.body.append(page);
  root = createRoot(page);
  // Awaiting `act` lets React finish rendering and run effects before the dots are queried.
  await act(async () =>
    root.render(
      <ThemeContext.Provider value={getThemeRecord({ dir: 'ltr', paletteName: 'zembri' })}>
        <DimensionsProvider>
          <DotLoader />
        </DimensionsProvider>
      </ThemeContext.Provider>,
    ),
  );
  return Array.from(page.querySelectorAll('[data-testid="DotLoader.Dot"]'));
};

// Unmounting through React comes first so that effects clean up, such as the media query listener.
// The flag is reset so that reduced motion doesn't leak into the next test.
afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
  reducedMotion = false;
});

describe('DotLoader in a page', () => {
  it('gives every dot a running wave of the page that lights it up fully', async () => {
    const dots = await draw();
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      const [keyframes, ...others] = keyframesOf(dot);
      expect(others).toHaveLength(0);
      // The closing `[;}]` ends the number, so in the next check `opacity: 0.5` can't pass for
      // `opacity: 0`.
      expect(keyframes).toMatch(/opacity: 1[;}]/);
      expect(keyframes).toMatch(/opacity: 0[;}]/);
    }
  });

  it('shows still, lit dots when the pro asks for reduced motion', async () => {
    reducedMotion = true;
    const dots = await draw();
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      expect(keyframesOf(dot)).toHaveLength(0);
      expect(getComputedStyle(dot).opacity).toBe('1');
    }
  });
});
