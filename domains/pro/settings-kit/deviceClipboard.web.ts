// The browser form of the one module that reaches the clipboard (expo-clipboard's own browser
// form, which writes through the Clipboard API or the older copy command).
import { setStringAsync } from 'expo-clipboard';

/**
 * Whether the page can copy at all: the Clipboard API (secure pages only) or the older copy
 * command. Without either there is nothing to offer a copy button for.
 */
export const clipboardIsAvailable = (): boolean =>
  typeof navigator !== 'undefined' &&
  (typeof navigator.clipboard?.writeText === 'function' ||
    (typeof document !== 'undefined' && document.queryCommandSupported?.('copy') === true));

/** Puts the text on the clipboard: true once it is there, false when the copy was refused. */
export const copyToClipboard = (text: string): Promise<boolean> =>
  setStringAsync(text).then(
    (copied) => copied,
    () => false,
  );
