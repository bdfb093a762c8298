/** One message of the flag service's stream: its event name and its text. */
export type FlagStreamMessage = { readonly type: string; readonly data: string | null };

/**
 * What the flag client asks of an event source (the browser's `EventSource` shape): open on
 * construction, name-based listeners, `onopen` and `onerror`, `readyState` 2 once closed.
 */
export type FlagStreamEventSource = {
  onopen: (() => void) | null;
  onerror: (() => void) | null;
  readonly readyState: number;
  addEventListener(type: string, listener: (message: FlagStreamMessage) => void): void;
  close(): void;
};

export type FlagStreamEventSourceInit = {
  readonly headers?: Readonly<Record<string, string>>;
};

export type FlagStreamEventSourceConstructor = new (
  url: string,
  init?: FlagStreamEventSourceInit,
) => FlagStreamEventSource;
