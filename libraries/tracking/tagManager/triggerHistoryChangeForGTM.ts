import * as t from 'io-ts';

import { trackLog } from '../logs/trackLog';

const dataLayerCodec = t.array(t.type({ event: t.unknown }));

type PageGlobals = {
  readonly dataLayer?: unknown;
  readonly history?: {
    state: unknown;
    replaceState: (state: unknown, title: string, url: string) => void;
  };
  readonly location?: { href: string };
};

const holdsEntry = (dataLayer: unknown, event: string): boolean =>
  dataLayerCodec.is(dataLayer) && dataLayer.some((entry) => entry.event === event);

/**
 * Tells a web page's tag manager of the first page once it has loaded, retrying with a growing
 * wait (500 ms more each time) before it gives up with a warning. The phone has no data layer,
 * so there every call ends in that warning.
 */
export const triggerHistoryChangeForGTM = (
  remainingAttempts = 9,
  page: PageGlobals = globalThis as PageGlobals,
): void => {
  if (holdsEntry(page.dataLayer, 'gtm.historyChange')) return;
  if (holdsEntry(page.dataLayer, 'gtm.load') && page.history && page.location) {
    const url = page.location.href;
    const state: unknown = page.history.state;
    page.history.replaceState(
      { ...(typeof state === 'object' ? state : {}), as: url, url },
      '',
      url,
    );
    return;
  }
  if (remainingAttempts < 1) {
    trackLog({
      message: 'Failed to trigger history change for GTM.',
      status: 'warn',
      context: { remainingAttempts },
    });
    return;
  }
  setTimeout(
    () => triggerHistoryChangeForGTM(remainingAttempts - 1, page),
    500 * (10 - remainingAttempts),
  );
};
