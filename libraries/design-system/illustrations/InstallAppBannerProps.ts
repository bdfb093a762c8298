/*
 * Props of an install-app banner drawing: the shared ones plus a required `kind`.
 */
import type { IllustrationProps } from './IllustrationProps';

export type InstallAppBannerKind = 'consumer' | 'pro';

export type InstallAppBannerProps = IllustrationProps & { readonly kind: InstallAppBannerKind };
