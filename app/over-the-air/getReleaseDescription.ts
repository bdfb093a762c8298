/**
 * The release description that a release writes into the update's app configuration, under
 * `extra.releaseDescription`; empty when it wrote none.
 */
export const getReleaseDescription = (manifest: unknown): string => {
  const description = readPath(manifest, ['extra', 'expoClient', 'extra', 'releaseDescription']);
  return typeof description === 'string' ? description : '';
};

const readPath = (value: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>(
    (current, key) =>
      typeof current === 'object' && current !== null
        ? (current as Readonly<Record<string, unknown>>)[key]
        : undefined,
    value,
  );
