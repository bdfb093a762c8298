/*
 * Draws the shared install banner with its kind fixed to pro.
 */
import {
  InstallAppBanner,
  type InstallAppBannerProps,
} from '@libraries/design-system/illustrations';

export const ProInstallAppBanner = (props: Omit<InstallAppBannerProps, 'kind'>) => (
  <InstallAppBanner kind="pro" {...props} />
);
