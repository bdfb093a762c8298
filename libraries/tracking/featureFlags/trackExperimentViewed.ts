import { makeSelfDescribingEventTracker } from '../analytics/makeSelfDescribingEventTracker';

const sendExperimentViewed = makeSelfDescribingEventTracker({
  schemaName: 'experiment_viewed',
  schemaVersion: '1-0-0',
});

/** Reports that the user was placed in a variation of an experiment; no entities of its own. */
export const trackExperimentViewed = ({
  data,
}: {
  readonly data: { readonly experimentName: string; readonly variationName: string };
}): void =>
  sendExperimentViewed({
    data: { experiment_name: data.experimentName, variation_name: data.variationName },
  });
