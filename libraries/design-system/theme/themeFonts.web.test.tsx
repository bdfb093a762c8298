import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontsByDirection } from './fontFaces';

// The tests run without a page: a stand-in font set records the faces the page would hold, and
// each face's load waits until the test settles it.
type StandInFace = {
  readonly family: string;
  readonly source: string;
  readonly display: string | undefined;
  settle: (failure?: Error) => void;
};
let faces: StandInFace[] = [];

class FontFace {
  readonly family: string;
  readonly source: string;
  readonly display: string | undefined;
  private readonly loaded: Promise<this>;
  settle: (failure?: Error) => void = () => undefined;

  constructor(family: string, source: string, descriptors?: { display?: string }) {
    this.family = family;
    this.source = source;
    this.display = descriptors?.display;
    // The executor runs at once, so `settle` already controls this promise when the constructor
    // returns. Without a failure it resolves with the face itself, as the browser's own `load`
    // does.
    this.loaded = new Promise((resolve, reject) => {
      this.settle = (failure) => (failure === undefined ? resolve(this) : reject(failure));
    });
  }

  load() {
    return this.loaded;
  }
}

beforeAll(() => {
  // `configurable` is what lets `afterAll` delete these globals again.
  Object.defineProperty(globalThis, 'FontFace', { value: FontFace, configurable: true });
  Object.defineProperty(globalThis, 'document', {
    value: { fonts: { add: (face: StandInFace) => faces.push(face) } },
    configurable: true,
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(globalThis, 'document');
});

// A fresh module each time, as a fresh page: the faces load once per page. It shares the test's
// React, whose hooks it calls.
let themeFonts: typeof import('./themeFonts.web');
beforeEach(() => {
  faces = [];
  // Fetched outside the isolated registry and handed in by the mock: a second copy of React in
  // there would not know the renderer's current component, and its hooks would fail.
  const react: unknown = jest.requireActual('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    themeFonts = jest.requireActual('./themeFonts.web');
  });
});

const Probe = () => {
  // Read from the variable at render time, so the probe uses the module loaded for the current
  // test.
  const { loaded, error } = themeFonts.useThemeFonts();
  return <Text>{`loaded ${String(loaded)}, error ${error?.message ?? 'none'}`}</Text>;
};

describe('the theme faces in the browser', () => {
  it("adds the theme's four faces to the page once, each swapped in when it arrives", () => {
    themeFonts.startLoadingThemeFonts();
    // The second call must add nothing; the list below would otherwise hold eight names.
    themeFonts.startLoadingThemeFonts();

    // Both sides are sorted, so the order in which faces are added does not matter.
    expect(faces.map(({ family }) => family).sort()).toEqual(
      [
        fontsByDirection.ltr.native.regular,
        fontsByDirection.ltr.native.semiBold,
        fontsByDirection.rtl.native.regular,
        fontsByDirection.rtl.native.semiBold,
      ].sort(),
    );
    for (const face of faces) {
      expect(face.display).toBe('swap');
      expect(face.source).toMatch(/^url\(".+"\)$/);
    }
  });

  it('are loaded once every face has arrived, the loads started before the first render', async () => {
    themeFonts.startLoadingThemeFonts();
    render(<Probe />);
    expect(screen.getByText('loaded false, error none')).toBeOnTheScreen();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // text is read.
    await act(async () => {
      for (const face of faces) face.settle();
    });

    expect(screen.getByText('loaded true, error none')).toBeOnTheScreen();
    // Still four: the hook joined the loads already under way.
    expect(faces).toHaveLength(4);
  });

  it('give the failure of a face that could not load', async () => {
    render(<Probe />);

    await act(async () => {
      // One failure is enough: the other three faces stay pending, and the error shows all the
      // same.
      faces[0]?.settle(new Error('offline'));
    });

    expect(screen.getByText('loaded false, error offline')).toBeOnTheScreen();
  });
});
