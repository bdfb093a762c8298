/*
 * Joins two statically imported drawings into one component through createCountryChooser, with one
 * under middleEast and the other as the fallback.
 */
import { createCountryChooser } from './choosers/createCountryChooser';
import type { IllustrationProps } from './IllustrationProps';
import { NoActiveJobsFallback } from './placeholders/NoActiveJobsFallback';
import { NoActiveJobsMiddleEast } from './placeholders/NoActiveJobsMiddleEast';

export const NoActiveJobs = createCountryChooser<IllustrationProps>('NoActiveJobs', {
  middleEast: NoActiveJobsMiddleEast,
  fallback: NoActiveJobsFallback,
});
