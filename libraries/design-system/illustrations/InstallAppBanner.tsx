import { lazy } from 'react';

import type { InstallAppBannerProps } from './InstallAppBannerProps';

// The choice by kind, brand and country is a piece of its own together with the banners' loaders,
// so that the app's start carries none of it: the banner suspends until it and its drawing have
// arrived, so render it inside a suspense boundary.
const Chooser = lazy(() =>
  import('./InstallAppBannerChooser').then((m) => ({ default: m.InstallAppBannerChooser })),
);

/** The brand's banner asking to install its consumer or its pro app; only `size` is handed on. */
export const InstallAppBanner = (props: InstallAppBannerProps) => <Chooser {...props} />;
