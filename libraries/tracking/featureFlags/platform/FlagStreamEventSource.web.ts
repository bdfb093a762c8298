/** The browser's own event source, the shape the flag client is written for. */
export const FlagStreamEventSource: typeof globalThis.EventSource = globalThis.EventSource;
