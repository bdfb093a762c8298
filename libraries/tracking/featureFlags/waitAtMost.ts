/** The promise's value, or nothing once `milliseconds` have passed without one. */
export const waitAtMost = <A>(
  milliseconds: number,
  promise: Promise<A>,
): Promise<A | undefined> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), milliseconds);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};
