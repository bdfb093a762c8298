import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component of React Navigation's elements for the browser build
 * (`scripts/navigationElementsRule.js`): the real one, loaded at its first drawing. Until it has
 * loaded, nothing stands in its place.
 */
export const drawnOnDemand = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const DrawnOnDemand = (props: Props) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return DrawnOnDemand;
};
