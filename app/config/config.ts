import { AppConfig, type BrandSlug } from '@libraries/foundation';

export type StartUpConfig = {
  /** This build's app in the platform's store, in the form the store links append. */
  readonly appStoreId: string;
  readonly remoteConfigEndpoint: string;
  /**
   * The brand of the build. The build configuration refuses any target outside the three brand
   * slugs, so a build with another never comes to exist.
   */
  readonly targetName: BrandSlug;
};

/** Read once, when the start-up code loads; later answers of the native module are not seen. */
export const config: StartUpConfig = {
  appStoreId: AppConfig.getAppStoreId(),
  remoteConfigEndpoint: '/zar-edurad-ivo/remote-config/v1.1/definition.json',
  targetName: AppConfig.getTargetName(),
};
