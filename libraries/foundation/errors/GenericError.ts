/** A failure whose name says all there is to say: it carries no cause. */
export type GenericError<T extends string> = {
  readonly type: T;
};
