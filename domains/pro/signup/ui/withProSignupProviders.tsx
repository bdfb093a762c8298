import type { ComponentType } from 'react';

import { TranslationsLoader } from '../translations/pro-signup/proSignupTranslations';

/** Renders the component once the "pro-signup" texts of the locale have loaded. */
export const withProSignupProviders = <Props extends object>(Component: ComponentType<Props>) => {
  const WithProSignupProviders = (props: Props) => (
    <TranslationsLoader>
      <Component {...props} />
    </TranslationsLoader>
  );
  WithProSignupProviders.displayName = `withProSignupProviders(${
    Component.displayName ?? Component.name ?? 'UnknownComponent'
  })`;
  return WithProSignupProviders;
};
