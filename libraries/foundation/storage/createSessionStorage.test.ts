/*
 * Checks session storage by context, on top of the shared `sessionTextStore`. Values are read back
 * through the storage, while unreadable text is planted directly in the text store under its
 * namespaced key. The last test fills several contexts and clears one.
 */
import * as O from 'fp-ts/Option';

import { createSessionStorage } from './createSessionStorage';
import { sessionTextStore } from './sessionTextStore';

describe('createSessionStorage', () => {
  it('reads back what it stored', () => {
    const storage = createSessionStorage({ context: 'pro' });
    storage.setItem('quoteSerializedIds', ['q1', 'q2']);
    expect(storage.getItem('quoteSerializedIds')).toEqual(O.some(['q1', 'q2']));
    storage.removeItem('quoteSerializedIds');
    expect(storage.getItem('quoteSerializedIds')).toEqual(O.none);
  });

  it.each([
    ['nothing', undefined],
    ['text that is not JSON', 'q1,q2'],
    ['JSON null', 'null'],
  ])('reads %s as none', (_, text) => {
    // The row without text plants nothing and so covers a missing entry.
    if (text !== undefined) sessionTextStore.setItem('user:lastShown', text);
    expect(createSessionStorage({ context: 'user' }).getItem('lastShown')).toEqual(O.none);
  });

  it('clears the entries of its own context only', () => {
    // "pro" is also the start of "profile", so clearing by the bare context name without its
    // separator would remove too much.
    const contexts = ['user', 'pro', 'profile', 'auth', 'scrollRestoration'];
    const stores = contexts.map((context) => createSessionStorage({ context }));
    // Interleaved, so that removing one entry shifts the positions of the next ones.
    ['opportunitySerializedIds', 'quoteSerializedIds', 'transactionSerializedIds'].forEach((key) =>
      stores.forEach((store) => store.setItem(key, [key])),
    );

    // A newly made storage does the clearing: entries belong to the context, not to the object
    // that wrote them.
    createSessionStorage({ context: 'pro' }).clear();

    stores.forEach((store, index) =>
      expect(store.getItem('quoteSerializedIds')).toEqual(
        contexts[index] === 'pro' ? O.none : O.some(['quoteSerializedIds']),
      ),
    );
    // Index 1 is "pro"; its last key must be gone too, even though earlier removals shift
    // positions.
    expect(stores[1]?.getItem('transactionSerializedIds')).toEqual(O.none);
  });
});
