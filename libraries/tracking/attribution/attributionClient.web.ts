/*
 * Stands in for the phone's attribution client in the browser: the same three functions, none of
 * which does anything.
 */
import type { AttributionClientConfiguration, AttributionEvent } from './attributionClient.types';

// The browser preview reports no installs.
export const startAttributionClient = (_configuration: AttributionClientConfiguration): void =>
  undefined;

export const sendAttributionEvent = (_event: AttributionEvent): void => undefined;

export const cleanUpAttributionClient = (): void => undefined;
