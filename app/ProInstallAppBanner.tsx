import { InstallAppBanner, type InstallAppBannerProps } from '@libraries/illustrations';

export const ProInstallAppBanner = (props: Omit<InstallAppBannerProps, 'kind'>) => (
  <InstallAppBanner kind="pro" {...props} />
);
