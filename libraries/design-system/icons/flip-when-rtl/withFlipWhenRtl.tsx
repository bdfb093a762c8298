import type { ComponentType } from 'react';

import { FlipWhenRtl } from './FlipWhenRtl';

/** `Component` drawn inside a `FlipWhenRtl` without layout props of its own. */
export const withFlipWhenRtl = <Props extends object>(Component: ComponentType<Props>) => {
  const FlippedComponentWhenRtl = (props: Props) => (
    <FlipWhenRtl>
      <Component {...props} />
    </FlipWhenRtl>
  );
  // Only a declared name counts: function names do not survive minification.
  FlippedComponentWhenRtl.displayName = `withFlipWhenRtl(${Component.displayName ?? 'UnknownComponent'})`;
  return FlippedComponentWhenRtl;
};
