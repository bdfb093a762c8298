import { createContext, use, type ComponentType } from 'react';

import type { ArtKit } from './ArtKit';
import type { CreateDrawing } from '../choosers/lazyDrawing';

// The shared parts, handed to a drawing that its piece exports as a component of its own name:
// its piece cannot import them, as a part two pieces share would be fetched at start.
const ArtKitContext = createContext<ArtKit | undefined>(undefined);

/** The shared parts of the drawing being drawn; only a drawing made by `drawnWithKit` has them. */
export const useArtKit = (): ArtKit => {
  const kit = use(ArtKitContext);
  if (kit === undefined)
    throw new Error('A drawing that uses the shared parts is drawn without them.');
  return kit;
};

/** The drawing a piece exports under its own name, drawn with the shared parts fetched beside it. */
export const drawnWithKit =
  <P extends object>(Drawing: ComponentType<P>): CreateDrawing<P> =>
  (kit) => {
    const DrawnWithKit = (props: P) => (
      <ArtKitContext value={kit}>
        <Drawing {...props} />
      </ArtKitContext>
    );
    return DrawnWithKit;
  };
