// The one module that reaches the device clipboard (expo-clipboard, which has its own browser
// form); tests replace it with `jest.mock`.
import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard; a refused copy is not reported, the text stays readable. */
export const copyToClipboard = (text: string): Promise<void> =>
  setStringAsync(text).then(
    () => undefined,
    () => undefined,
  );
