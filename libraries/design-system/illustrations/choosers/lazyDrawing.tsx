import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { Svg } from '../../svg';

import type { ArtKit } from '../art/ArtKit';
import type { IllustrationProps } from '../IllustrationProps';

/** A drawing's piece gives the drawing made from the parts the drawings share. */
export type CreateDrawing<P> = (kit: ArtKit) => ComponentType<P>;

/**
 * A drawing whose artwork is a piece of its own, which can be fetched before its first render:
 * once `fetched` has settled, the drawing draws its artwork in its first frame. `fetched` never
 * fails: a drawing whose fetch failed fetches again when it renders.
 */
export type FetchableDrawing<P> = FunctionComponent<P> & {
  readonly fetched: () => Promise<void>;
};

// Every drawing's fetch, so that all of them can be fetched ahead, once the first screen is idle.
const drawingFetches: (() => Promise<unknown>)[] = [];

/**
 * Fetches every drawing made so far (the illustrations' entry makes them all), so that a later
 * error, empty or result state draws its artwork at once, offline too. A failed fetch is tried
 * again when its drawing first renders.
 */
export const fetchEveryDrawing = (): Promise<unknown> =>
  Promise.allSettled(drawingFetches.map((fetchDrawing) => fetchDrawing()));

/**
 * A drawing fetched as a piece of its own, together with the shared parts (fetched once for all
 * drawings), on its first render or ahead of it, and kept for the rest of the run. Until it has
 * arrived the render suspends, so the caller's suspense boundary shows its fallback; a failed
 * fetch goes to the caller's error boundary. Once it has arrived it draws without suspending.
 */
export const lazyDrawing = <P extends object>(
  load: () => Promise<CreateDrawing<P>>,
): FetchableDrawing<P> => {
  // Capitalised: the render draws it as a component, whatever the compiler makes of the alias.
  let Drawn: ComponentType<P> | undefined;
  let fetching: Promise<ComponentType<P>> | undefined;
  const fetchDrawing = () => {
    fetching ??= Promise.all([import('../art/kit'), load()]).then(([kit, create]) => {
      Drawn = create(kit);
      return Drawn;
    });
    // A failed fetch is forgotten, so the next render asks again.
    fetching.catch(() => {
      fetching = undefined;
    });
    return fetching;
  };
  drawingFetches.push(fetchDrawing);
  const Lazy = lazy(() => fetchDrawing().then((Loaded) => ({ default: Loaded })));
  const LazyDrawing = (props: P) =>
    Drawn === undefined ? <Lazy {...props} /> : <Drawn {...props} />;
  return Object.assign(LazyDrawing, {
    fetched: () =>
      fetchDrawing().then(
        () => undefined,
        () => undefined,
      ),
  });
};

/**
 * A drawing that never makes its caller wait. The screens that can show it fetch it together
 * with their own code (`fetchDrawings`), so it draws its artwork in its first frame; should it
 * render before (or its fetch have failed), an empty canvas of the drawing's own box holds its
 * place until the artwork has arrived, so the screen around it neither jumps nor falls back to a
 * loader. This keeps the artwork out of every screen's own JavaScript.
 */
export const deferredDrawing = <P extends IllustrationProps>(
  viewBox: { readonly width: number; readonly height: number },
  load: () => Promise<CreateDrawing<P>>,
): FetchableDrawing<P> => {
  const Drawing = lazyDrawing(load);
  const DeferredDrawing = (props: P) => {
    // Without a size a drawing keeps its own box.
    const width = props.size ?? viewBox.width;
    const height = props.size ?? viewBox.height;
    return (
      <Suspense
        fallback={
          <Svg
            width={width}
            height={height}
            viewBox={`0 0 ${viewBox.width} ${viewBox.height}`}
            fill="none"
          />
        }
      >
        <Drawing {...props} />
      </Suspense>
    );
  };
  return Object.assign(DeferredDrawing, { fetched: Drawing.fetched });
};
