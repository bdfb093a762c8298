/**
 * @jest-environment ./jest.environment.jsdom.js
 */
// React Native Web's modal window, drawn by React DOM into a page, under StrictMode as in
// `npm run web`: with the portal the browser build resolves for it, and with React Native Web's
// own.
import type { ComponentType, ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's rule is CommonJS
const { applyModalPortalRule } = require('../../../scripts/modalPortalRule') as {
  applyModalPortalRule: (resolution: { type: string; filePath: string }) => { filePath: string };
};

type ModalWindow = ComponentType<{
  children?: ReactNode;
  transparent?: boolean;
  visible?: boolean;
}>;
type Page = {
  readonly React: typeof import('react');
  readonly ReactDOM: typeof import('react-dom/client');
  readonly ModalWindow: ModalWindow;
  readonly Text: ComponentType<{ children?: ReactNode; role?: string }>;
};

const reactNativeWebPortal = require.resolve('react-native-web/dist/cjs/exports/Modal/ModalPortal');

// React, React DOM and React Native Web's modal window, with the given portal in it.
const loadPage = (portal: 'build' | 'reactNativeWeb'): Page => {
  let page: Page | undefined;
  jest.isolateModules(() => {
    if (portal === 'build') {
      const { filePath } = applyModalPortalRule({
        type: 'sourceFile',
        filePath: reactNativeWebPortal,
      });
      jest.doMock(reactNativeWebPortal, () => jest.requireActual(filePath));
    }
    /* eslint-disable @typescript-eslint/no-require-imports -- one module registry per case */
    page = {
      React: require('react'),
      ReactDOM: require('react-dom/client'),
      // Its CommonJS build exports the component itself.
      ModalWindow: require('react-native-web/dist/cjs/exports/Modal'),
      Text: require('react-native-web/dist/cjs/exports/Text'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  jest.dontMock(reactNativeWebPortal);
  if (page === undefined) throw new Error('React Native Web has no modal window');
  return page;
};

const sheetText = 'Accept and continue';

beforeAll(() => {
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', true);
});

afterEach(() => {
  document.body.replaceChildren();
});

// A window opened once and never drawn again, like a login's terms sheet.
const openOnce = ({ React, ReactDOM, ModalWindow, Text }: Page, title?: string) => {
  const container = document.createElement('div');
  document.body.append(container);
  const root = ReactDOM.createRoot(container);
  React.act(() =>
    root.render(
      React.createElement(
        React.StrictMode,
        null,
        React.createElement(
          ModalWindow,
          { transparent: true, visible: true },
          title === undefined ? null : React.createElement(Text, { role: 'heading' }, title),
          React.createElement(Text, null, sheetText),
        ),
      ),
    ),
  );
  return () => React.act(() => root.unmount());
};

describe('the modal window in the browser, under StrictMode', () => {
  it('stays on the page with the portal the browser build uses, and leaves with its owner', () => {
    const close = openOnce(loadPage('build'));
    expect(document.body.textContent).toContain(sheetText);

    close();
    expect(document.body.textContent).not.toContain(sheetText);
    // Only the app's own container is left: the window's element went with it.
    expect(document.body.children).toHaveLength(1);
  });

  // Once React Native Web keeps its window by itself, the build's rule can go.
  it("is lost with React Native Web's own portal", () => {
    const close = openOnce(loadPage('reactNativeWeb'));
    expect(document.body.textContent).not.toContain(sheetText);
    close();
  });
});

describe("the modal window's dialog in the browser", () => {
  it('is named by the title its content draws, and modal only while it is the dialog', async () => {
    const page = loadPage('build');
    const close = openOnce(page, 'Filter and sort');
    await page.React.act(async () => undefined);
    const windowElement = document.querySelector('[data-modal-window]');
    const labelledBy = windowElement?.getAttribute('aria-labelledby') ?? '';
    expect(document.getElementById(labelledBy)?.textContent).toBe('Filter and sort');
    // `aria-modal` stands only beside the dialog's role.
    expect(document.querySelectorAll('[aria-modal]:not([role="dialog"])')).toHaveLength(0);
    expect(document.querySelectorAll('[role="dialog"]:not([aria-modal="true"])')).toHaveLength(0);
    close();
  });
});
