import { AppConfig } from '@libraries/foundation';
import type { ComponentType } from 'react';

import type { OverTheAirUpdateOptions } from './OverTheAirUpdateOptions';
import { useOverTheAirUpdates } from './useOverTheAirUpdates';

/**
 * Hands the component to the over-the-air update service when the build asks for it with
 * "ACTIVATE_CODE_PUSH" set to exactly "1"; otherwise the component comes back unchanged.
 */
export const withCodePush =
  (options: OverTheAirUpdateOptions) =>
  <Props extends object>(Component: ComponentType<Props>): ComponentType<Props> => {
    if (AppConfig.getBuildVariables().ACTIVATE_CODE_PUSH !== '1') return Component;
    const WithOverTheAirUpdates = (props: Props) => {
      useOverTheAirUpdates(options);
      return <Component {...props} />;
    };
    WithOverTheAirUpdates.displayName = `withCodePush(${Component.displayName || 'UnknownComponent'})`;
    return WithOverTheAirUpdates;
  };
