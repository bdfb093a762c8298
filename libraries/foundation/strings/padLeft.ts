export type PadLeftSettings = {
  readonly length: number;
  /** Repeated to fill the gap, the last repetition cut short; a space by default. */
  readonly value?: string;
};

export const padLeft =
  ({ length, value = ' ' }: PadLeftSettings) =>
  (text: string): string =>
    text.padStart(length, value);
