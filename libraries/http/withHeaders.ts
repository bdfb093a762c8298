import { headersToRecord } from './headersToRecord';
import { withInput } from './withInput';

/**
 * Adds only the names not yet present, so that the step written later wins. Names are compared
 * exactly as written; the app writes each header name in one fixed form.
 */
export const withHeaders = (headers: HeadersInit) =>
  withInput(({ url, settings }) => {
    const given = headersToRecord(headers);
    if (settings.headers === undefined) return { url, settings: { ...settings, headers: given } };
    const merged: Record<string, string> = { ...headersToRecord(settings.headers) };
    for (const [name, value] of Object.entries(given)) {
      if (!Object.hasOwn(merged, name)) merged[name] = value;
    }
    return { url, settings: { ...settings, headers: merged } };
  });
