export type ControllableProp<T> = { readonly isControlled: boolean; readonly value: T };

/** A value passed by the caller controls; without one the component's own state does. */
export const useControllableProp = <T>(prop: T | undefined, state: T): ControllableProp<T> => {
  const isControlled = prop !== undefined;
  return { isControlled, value: isControlled ? prop : state };
};
