import type { AppPlatformFlags } from '@libraries/foundation';

export type StoreIds = { readonly appStoreId: string; readonly playStoreId: string };

/** The pro app's page in the store of the running platform; none on any other platform. */
export const getStoreLink = (
  platform: Pick<AppPlatformFlags, 'android' | 'ios'>,
  { appStoreId, playStoreId }: StoreIds,
): string | undefined => {
  if (platform.android) return `market://details?id=${playStoreId}`;
  if (platform.ios) return `itms-apps://apps.apple.com/app/id${appStoreId}`;
  return undefined;
};
