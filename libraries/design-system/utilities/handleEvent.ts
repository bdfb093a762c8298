export type HandleEventSwitches = {
  /** Cancel the event's default action (web). */
  readonly prevent?: boolean;
  /** Stop the event from reaching enclosing elements (web). */
  readonly stop?: boolean;
};

/** On the phone both switches do nothing: touches do not bubble to enclosing handlers. */
export const handleEvent =
  <E>(handler: (event: E) => void, switches: HandleEventSwitches = {}) =>
  (event: E): void => {
    void switches;
    handler(event);
  };
