/** The run of letters, digits or underscores after the name's last dot, up to its end. */
export const getFileExtension = (fileName: string): string | undefined =>
  /\.(\w+)$/.exec(fileName)?.[1];
