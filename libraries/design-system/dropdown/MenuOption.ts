/** One choice of an options menu; the labels of one menu tell its options apart. */
export type MenuOption<Value = unknown> = {
  readonly label: string;
  readonly value: Value;
};
