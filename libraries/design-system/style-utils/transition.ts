import type { StyleFragment } from './StyleFragment';

export type TransitionSettings = {
  /** ms */
  readonly duration: number;
  readonly properties: readonly string[];
};

/**
 * Phone styles cannot animate a change by declaration; the phone form changes at once, and
 * pieces that must move use the animation driver instead.
 */
export const transition =
  (settings: TransitionSettings): StyleFragment =>
  () => {
    void settings;
    return undefined;
  };
