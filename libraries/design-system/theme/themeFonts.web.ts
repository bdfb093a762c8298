// The app's one door to the theme's faces in the browser: registered with the page's font set
// directly. The font loader's browser form scans the page's style sheets for its rules on each
// check and waits for every face through a font observer whose first look forces the page's
// styles to be worked out: about 50 ms of the first script's run at a 4× CPU slowdown, before
// the first screen.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { themeFontAssets } from './themeFontAssets';

type ThemeFontsState = { readonly loaded: boolean; readonly error: Error | null };

let loading: Promise<void> | undefined;
let settled: ThemeFontsState = { loaded: false, error: null };

// The page's font set is a set of faces: the DOM types that the app's configuration loads leave
// its set methods to the iterable DOM library.
const pageFonts = (): Pick<Set<FontFace>, 'add'> => document.fonts as unknown as Set<FontFace>;

// Each face draws at once in the platform's face and swaps in when it arrives.
const loadThemeFonts = (): Promise<void> => {
  loading ??= Promise.all(
    Object.entries(themeFontAssets).map(([family, asset]) => {
      const source = `url(${JSON.stringify(Asset.fromModule(asset).uri)})`;
      const face = new FontFace(family, source, { display: 'swap' });
      pageFonts().add(face);
      return face.load();
    }),
  ).then(
    () => {
      settled = { loaded: true, error: null };
    },
    (error: unknown) => {
      settled = {
        loaded: false,
        error: error instanceof Error ? error : new Error('A theme face failed to load'),
      };
    },
  );
  return loading;
};

/**
 * Starts loading the theme's faces as soon as the app creates its screen, before React's first
 * render: `useThemeFonts` then finds the same loads under way. A failure is left to it.
 */
export const startLoadingThemeFonts = (): void => {
  void loadThemeFonts();
};

/**
 * Loads the four faces of the theme. Gives whether they are ready and the load failure, if any;
 * the app shell holds back its first screen until they are (or have failed: the platform's own
 * face then stands in).
 */
export const useThemeFonts = (): ThemeFontsState => {
  const [state, setState] = useState(settled);
  useEffect(() => {
    let mounted = true;
    void loadThemeFonts().then(() => {
      if (mounted) setState(settled);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return state;
};
