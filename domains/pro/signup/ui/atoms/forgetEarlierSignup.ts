import type { createStore } from 'jotai';

import { resetSignup } from './resetSignup';

/**
 * What the sign-up's entry runs once it has drawn, to forget an earlier sign-up. Loaded on demand
 * and by it alone, this module is a piece of its own, whose load brings the sign-up's atoms: the
 * entry draws none of them, and fetches none of their code before its first text.
 */
export const forgetEarlierSignup = (store: ReturnType<typeof createStore>): void =>
  resetSignup(store);
