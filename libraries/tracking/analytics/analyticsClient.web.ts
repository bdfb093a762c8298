import type { AnalyticsClient, AnalyticsClientSettings } from './analyticsClient.types';

// The browser preview sends no analytics: its events would mix with those of the phones.
export const createAnalyticsClient = (
  _settings: AnalyticsClientSettings,
): Promise<AnalyticsClient> =>
  Promise.resolve({
    addGlobalContexts: () => undefined,
    removeGlobalContexts: () => undefined,
    trackSelfDescribingEvent: () => undefined,
  });

export const removeAnalyticsClient = (_namespace: string): void => undefined;
