/** A choice: the option's position in `options`, from 0, and its value. */
export type SelectChangeEntry = {
  readonly index: number;
  readonly value: string;
};

/** What a select reports: one entry for a choice, none for a clear. */
export type SelectChange = readonly SelectChangeEntry[];
