/**
 * The phone runtime's file reader, which the test environment lacks: it reads a blob as a
 * Base64 data URL, and fails on a blob marked unreadable.
 */
export const unreadable = 'unreadable';

class TestFileReader {
  result: string | ArrayBuffer | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  readAsDataURL(blob: Blob) {
    void blob.text().then((text) => {
      if (text === unreadable) {
        this.error = new Error('read error');
        this.onerror?.();
        return;
      }
      this.result = `data:${blob.type};base64,${Buffer.from(text).toString('base64')}`;
      this.onload?.();
    });
  }
}

export const installFileReader = () => {
  Object.defineProperty(globalThis, 'FileReader', { value: TestFileReader, configurable: true });
};
