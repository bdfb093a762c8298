import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { Svg } from '@libraries/design-system/svg';

import type { ArtKit } from '../art/ArtKit';
import type { IllustrationProps } from '../IllustrationProps';

/** A drawing's piece gives the drawing made from the parts the drawings share. */
export type CreateDrawing<P> = (kit: ArtKit) => ComponentType<P>;

/**
 * A drawing fetched as a piece of its own on its first render, together with the shared parts
 * (fetched once for all drawings), and kept for the rest of the run. Until it has arrived the
 * render suspends, so the caller's suspense boundary shows its fallback; a failed fetch goes to the
 * caller's error boundary.
 */
export const lazyDrawing = <P extends object>(
  load: () => Promise<CreateDrawing<P>>,
): ComponentType<P> =>
  lazy(() =>
    Promise.all([import('../art/kit'), load()]).then(([kit, create]) => ({
      default: create(kit),
    })),
  );

/**
 * A drawing fetched on its first render that never makes its caller wait: an empty canvas of the
 * drawing's own box holds its place until the artwork has arrived, so the screen around it neither
 * jumps nor falls back to a loader. This keeps the artwork out of every screen's own JavaScript.
 */
export const deferredDrawing = <P extends IllustrationProps>(
  viewBox: { readonly width: number; readonly height: number },
  load: () => Promise<CreateDrawing<P>>,
): FunctionComponent<P> => {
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
  return DeferredDrawing;
};
