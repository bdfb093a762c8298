// The one module that reaches the device clipboard (expo-clipboard); its browser form is
// `deviceClipboard.web.ts`, and tests replace it with `jest.mock`.
import { setStringAsync } from 'expo-clipboard';

/** Whether this device offers a clipboard to copy to; the phone's always does. */
export const clipboardIsAvailable = (): boolean => true;

/** Puts the text on the clipboard: true once it is there, false when the copy was refused. */
export const copyToClipboard = (text: string): Promise<boolean> =>
  setStringAsync(text).then(
    (copied) => copied,
    () => false,
  );
