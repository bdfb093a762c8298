/** Reads a block of raw data as a data URL. */
export const readFile = (content: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // The result's type also allows an `ArrayBuffer` or null, so the check narrows it to the
      // string promised.
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error('Unable to read file. Result is not a string.'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Unable to read file.'));
    reader.onabort = () => reject(new Error('Reading the file was aborted.'));
    // Started last, with the handlers that settle the promise already in place.
    reader.readAsDataURL(content);
  });
