/*
 * Picks the install banner in up to three steps: by kind, then by brand, then, for one consumer
 * banner, by country. The kind is a prop while the brand comes from a hook, and the drawing at the
 * end of the path is loaded separately. Kind 'consumer' with brand 'Lusvane', for instance, passes
 * through the country chooser before it reaches a drawing.
 */
import { assertNever, useBrand } from '@libraries/foundation';

import { createCountryChooser } from './choosers/createCountryChooser';
import { lazyDrawing } from './choosers/lazyDrawing';
import type { InstallAppBannerProps } from './InstallAppBannerProps';
import type { IllustrationProps } from './IllustrationProps';

// Each banner is a piece of its own, fetched on first render; render inside a suspense boundary.
const InstallAppBannerConsumerZembri = lazyDrawing(() =>
  import('./drawings/banners/InstallAppBannerConsumerZembri').then(
    (m) => m.createInstallAppBannerConsumerZembri,
  ),
);
/**
 * Made once at module level, like its siblings: a component created during render would be a new
 * type each time, and React would remount it.
 */
const InstallAppBannerConsumerLusvaneMiddleEast = lazyDrawing(() =>
  import('./drawings/banners/InstallAppBannerConsumerLusvaneMiddleEast').then(
    (m) => m.createInstallAppBannerConsumerLusvaneMiddleEast,
  ),
);
const InstallAppBannerConsumerLusvaneFallback = lazyDrawing(() =>
  import('./drawings/banners/InstallAppBannerConsumerLusvaneFallback').then(
    (m) => m.createInstallAppBannerConsumerLusvaneFallback,
  ),
);
const InstallAppBannerConsumerQuiddalo = lazyDrawing(() =>
  import('./drawings/banners/InstallAppBannerConsumerQuiddalo').then(
    (m) => m.createInstallAppBannerConsumerQuiddalo,
  ),
);
const InstallAppBannerProZembri = lazyDrawing(() =>
  import('./drawings/banners/InstallAppBannerProZembri').then(
    (m) => m.createInstallAppBannerProZembri,
  ),
);
/**
 * One drawing serves every country here, unlike the consumer banner of the same brand.
 */
const InstallAppBannerProLusvane = lazyDrawing(() =>
  import('./drawings/banners/InstallAppBannerProLusvane').then(
    (m) => m.createInstallAppBannerProLusvane,
  ),
);
const InstallAppBannerProQuiddalo = lazyDrawing(() =>
  import('./drawings/banners/InstallAppBannerProQuiddalo').then(
    (m) => m.createInstallAppBannerProQuiddalo,
  ),
);

/**
 * Takes the same props as a plain banner, so the brand switch below needs no special case for it.
 */
const InstallAppBannerConsumerLusvane = createCountryChooser<IllustrationProps>(
  'InstallAppBannerConsumerLusvane',
  {
    middleEast: InstallAppBannerConsumerLusvaneMiddleEast,
    fallback: InstallAppBannerConsumerLusvaneFallback,
  },
);

const InstallAppBannerConsumer = (props: IllustrationProps) => {
  const brand = useBrand();
  switch (brand) {
    case 'Zembri':
      return <InstallAppBannerConsumerZembri {...props} />;
    case 'Lusvane':
      return <InstallAppBannerConsumerLusvane {...props} />;
    case 'Quiddalo':
      return <InstallAppBannerConsumerQuiddalo {...props} />;
    default:
      // With all brands handled, `brand` narrows to `never` here; a new brand needs a case in both
      // switches.
      return assertNever(brand);
  }
};

const InstallAppBannerPro = (props: IllustrationProps) => {
  const brand = useBrand();
  switch (brand) {
    case 'Zembri':
      return <InstallAppBannerProZembri {...props} />;
    case 'Lusvane':
      return <InstallAppBannerProLusvane {...props} />;
    case 'Quiddalo':
      return <InstallAppBannerProQuiddalo {...props} />;
    default:
      return assertNever(brand);
  }
};

/** The brand's banner asking to install its consumer or its pro app; only `size` is handed on. */
export const InstallAppBannerChooser = ({ kind, size }: InstallAppBannerProps) => {
  switch (kind) {
    case 'consumer':
      // Passes `size` alone, so `kind` never reaches a drawing.
      return <InstallAppBannerConsumer size={size} />;
    case 'pro':
      return <InstallAppBannerPro size={size} />;
    default:
      return assertNever(kind);
  }
};
