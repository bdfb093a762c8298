/**
 * Whether an address from a server answer may be opened outside the app: only a well-formed
 * "https:" address with a host. Anything else ("http:", "javascript:", "intent:", a store or an
 * app link) would let the answer decide what the phone opens.
 */
export const isSecureWebAddress = (url: string): boolean => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
};
