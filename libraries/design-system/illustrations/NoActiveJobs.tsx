/*
 * Chooses by country between two drawings for having no active jobs, each imported on demand.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import { deferredDrawing } from './choosers/lazyDrawing';
import type { IllustrationProps } from './IllustrationProps';

/**
 * The sizes stand beside the imports, so they are known before a drawing arrives; the fallback is
 * one unit taller.
 */
export const NoActiveJobs = createCountryChooser<IllustrationProps>('NoActiveJobs', {
  middleEast: deferredDrawing({ width: 250, height: 250 }, () =>
    import('./drawings/NoActiveJobsMiddleEast').then((m) => m.createNoActiveJobsMiddleEast),
  ),
  fallback: deferredDrawing({ width: 250, height: 251 }, () =>
    import('./drawings/NoActiveJobsFallback').then((m) => m.createNoActiveJobsFallback),
  ),
});
