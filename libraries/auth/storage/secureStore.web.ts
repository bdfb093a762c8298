// The browser preview has no secure store, and tokens must not go to the browser's storage:
// they live in this page's memory and are gone when the tab closes or reloads.
const secrets = new Map<string, string>();

export const readSecret = (key: string): string | null => secrets.get(key) ?? null;

export const writeSecret = (key: string, value: string): void => {
  secrets.set(key, value);
};

export const deleteSecret = (key: string): Promise<void> => {
  secrets.delete(key);
  return Promise.resolve();
};
