/** Everything the drawings share: the parts and the scenes of `kit`. */
export type ArtKit = typeof import('./kit');
