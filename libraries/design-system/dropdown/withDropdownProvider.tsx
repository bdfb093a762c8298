import type { ComponentType } from 'react';

import { DropdownProvider } from './DropdownProvider';

/**
 * Every instance of the wrapped component gets a dropdown state of its own, closed at first. A
 * reference given to the result reaches the wrapped component, which receives it as a prop.
 */
export const withDropdownProvider = <Props extends object>(Component: ComponentType<Props>) => {
  const ComponentWithDropdownProvider = (props: Props) => (
    <DropdownProvider>
      <Component {...props} />
    </DropdownProvider>
  );
  ComponentWithDropdownProvider.displayName = 'ComponentWithDropdownProvider';
  return ComponentWithDropdownProvider;
};
