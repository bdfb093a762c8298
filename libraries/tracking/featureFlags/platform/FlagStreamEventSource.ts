// The one module that touches the phone's event source (`react-native-sse`); tests replace the
// package with `jest.mock`.
import EventSource from 'react-native-sse';

import type {
  FlagStreamEventSource as FlagStreamEventSourceShape,
  FlagStreamEventSourceConstructor,
  FlagStreamEventSourceInit,
  FlagStreamMessage,
} from './FlagStreamEventSource.types';

// The browser's ready states.
const connecting = 0;
const open = 1;
const closed = 2;

/**
 * The package's event source in the browser's shape, which the flag client expects: opening
 * and failures reach `onopen` and `onerror`, and the state is `readyState`. After a failure the
 * package reconnects by itself, so it counts as connecting again, as a browser's does.
 */
class PhoneFlagStreamEventSource implements FlagStreamEventSourceShape {
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  #readyState = connecting;
  readonly #source: EventSource<string>;

  constructor(url: string, init?: FlagStreamEventSourceInit) {
    this.#source = new EventSource<string>(url, { headers: { ...init?.headers } });
    this.#source.addEventListener('open', () => {
      this.#readyState = open;
      this.onopen?.();
    });
    this.#source.addEventListener('error', () => {
      if (this.#readyState !== closed) this.#readyState = connecting;
      this.onerror?.();
    });
  }

  get readyState(): number {
    return this.#readyState;
  }

  addEventListener(type: string, listener: (message: FlagStreamMessage) => void): void {
    this.#source.addEventListener(type, (event) =>
      listener({ type, data: 'data' in event ? event.data : null }),
    );
  }

  close(): void {
    this.#readyState = closed;
    this.#source.close();
  }
}

export const FlagStreamEventSource: FlagStreamEventSourceConstructor = PhoneFlagStreamEventSource;
