import type { GrowthBook } from '@growthbook/growthbook-react';

import type { GrowthBookAttributes } from './GrowthBookAttributes';

type AttributeName = keyof GrowthBookAttributes;

export const getAttributes = (client: GrowthBook): Partial<GrowthBookAttributes> =>
  client.getAttributes();

/** Replaces every attribute. */
export const setAttributes = (
  client: GrowthBook,
  attributes: Partial<GrowthBookAttributes>,
): Promise<void> => client.setAttributes(attributes);

/** Merges the given fields into the attributes. */
export const updateAttributes = (
  client: GrowthBook,
  attributes: Partial<GrowthBookAttributes>,
): Promise<void> => client.updateAttributes(attributes);

/** Sets the attributes to the current ones without the named fields. */
export const removeAttributes = (client: GrowthBook, ...names: AttributeName[]): Promise<void> =>
  setAttributes(
    client,
    Object.fromEntries(
      Object.entries(getAttributes(client)).filter(
        ([name]) => !names.some((removed) => removed === name),
      ),
    ),
  );

/** Forces flag values, replacing those forced before. */
export const setGrowthBookFeatures = (
  client: GrowthBook,
  features: Readonly<Record<string, unknown>>,
): void => client.setForcedFeatures(new Map(Object.entries(features)));
