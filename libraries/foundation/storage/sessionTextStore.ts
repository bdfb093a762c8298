/** A text store with the count and key-at-index reads that a session store offers. */
export interface SessionTextStore {
  readonly getItem: (key: string) => string | null;
  readonly setItem: (key: string, value: string) => void;
  readonly removeItem: (key: string) => void;
  readonly key: (index: number) => string | null;
  readonly length: number;
}

const entries = new Map<string, string>();

/** The phone has no session store: this one lives in memory and ends with the process. */
export const sessionTextStore: SessionTextStore = {
  getItem: (key) => entries.get(key) ?? null,
  setItem: (key, value) => {
    entries.set(key, value);
  },
  removeItem: (key) => {
    entries.delete(key);
  },
  key: (index) => Array.from(entries.keys())[index] ?? null,
  get length() {
    return entries.size;
  },
};
