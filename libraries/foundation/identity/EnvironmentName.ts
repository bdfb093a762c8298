/*
 * Ties the environment names to their type, run-time codec and flag record.
 */
import * as t from 'io-ts';

export const environmentNames = ['live', 'stage', 'development'] as const;

export type EnvironmentName = (typeof environmentNames)[number];

/**
 * `satisfies` stops compilation if a name is missing or extra here.
 */
export const environmentNameCodec = t.keyof(
  { live: null, stage: null, development: null } satisfies Record<EnvironmentName, null>,
  'EnvironmentName',
);

export type Environment = Readonly<Record<EnvironmentName, boolean>>;
