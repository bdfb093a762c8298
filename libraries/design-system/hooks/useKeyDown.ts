import { useSSRSafeLayoutEffect } from './useSSRSafeLayoutEffect';

export type KeyDownEvent = { readonly code: string };

export type KeyDownListenerOptions = boolean | { readonly capture?: boolean };

/** What can be listened to for key presses: a web page's window or element. */
export type KeyDownTarget = {
  addEventListener(
    type: 'keydown',
    listener: (event: KeyDownEvent) => void,
    options?: KeyDownListenerOptions,
  ): void;
  removeEventListener(
    type: 'keydown',
    listener: (event: KeyDownEvent) => void,
    options?: KeyDownListenerOptions,
  ): void;
};

export type KeyDownOptions = {
  readonly enabled?: boolean;
  readonly eventOptions?: KeyDownListenerOptions;
  readonly target?: KeyDownTarget;
};

/** Matches every letter key. */
export const anyLetterKey = 'KeyA-Z';

const isKeyDownTarget = (value: unknown): value is KeyDownTarget =>
  typeof value === 'object' &&
  value !== null &&
  'addEventListener' in value &&
  typeof value.addEventListener === 'function' &&
  'removeEventListener' in value &&
  typeof value.removeEventListener === 'function';

// A web page's window; the phone has none, and then nothing is listened to unless a target is given.
const getDefaultTarget = (): KeyDownTarget | undefined => {
  const candidate: unknown = typeof window === 'undefined' ? undefined : window;
  return isKeyDownTarget(candidate) ? candidate : undefined;
};

const matches = (keys: readonly string[], code: string): boolean =>
  keys.some((key) => key === code || (key === anyLetterKey && code.startsWith('Key')));

export const useKeyDown = (
  keys: string | readonly string[],
  handler: (event: KeyDownEvent) => void,
  { enabled = true, eventOptions, target = getDefaultTarget() }: KeyDownOptions = {},
) => {
  const keyList = typeof keys === 'string' ? [keys] : keys;
  // The listener is renewed when the keys change by content, not when a caller rebuilds an
  // equal list on every render.
  const keysSignature = keyList.join('\n');

  useSSRSafeLayoutEffect(() => {
    if (!enabled || target === undefined) return;
    const listenedKeys = keysSignature.split('\n');
    const listener = (event: KeyDownEvent) => {
      if (matches(listenedKeys, event.code)) handler(event);
    };
    target.addEventListener('keydown', listener, eventOptions);
    return () => target.removeEventListener('keydown', listener, eventOptions);
  }, [enabled, eventOptions, handler, keysSignature, target]);
};
