/*
 * Hands GrowthBook its payload-cache settings, with caller values spread over the defaults so that
 * a partial object is enough.
 */
import { configureCache, type CacheSettings } from '@growthbook/growthbook-react';

/**
 * Leaves out `backgroundSync`, so this type gives callers no way to set it.
 */
export type GrowthBookCacheSettings = Omit<CacheSettings, 'backgroundSync'>;

export const defaultGrowthBookCacheSettings: GrowthBookCacheSettings = {
  cacheKey: 'gbFeaturesCache',
  staleTTL: 60_000,
  maxAge: 86_400_000,
  maxEntries: 10,
  disableIdleStreams: false,
  idleStreamInterval: 20_000,
  disableCache: false,
};

/** Configures the client's payload cache; each given setting replaces its default. */
export const configureGrowthBookCache = (settings: Partial<GrowthBookCacheSettings> = {}): void =>
  configureCache({ ...defaultGrowthBookCacheSettings, ...settings });
