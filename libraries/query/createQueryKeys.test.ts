/*
 * Checks the keys that the builders produce, the names they refuse and how the keys behave in a
 * real query cache. Two families share a builder name and a path on purpose, so only the family
 * part can keep them apart. No query function runs here: entries are seeded directly, and the
 * functions are compared by identity.
 */
import { QueryClient } from '@tanstack/react-query';
import * as TE from 'fp-ts/TaskEither';
import { createQueryKeys } from './createQueryKeys';
import { mergeQueryKeys } from './mergeQueryKeys';

type Context = { readonly countryId: number };

/**
 * One shared task, so that `toBe` can prove a builder passes on the very same object.
 */
const quotesTask = TE.right({ data: [] });

const proKeys = createQueryKeys('pro', {
  // `countryId` is part of the key, so the same page for two countries makes two cache entries.
  quotes: (page: number, context: Context) => ({
    queryKey: ['/profiles/job_quotes', page, context.countryId],
    queryFn: () => quotesTask,
  }),
  quote: (id: string, _context: Context) => ({
    queryKey: ['/profiles/job_quotes/:id', id],
    queryFn: () => quotesTask,
    contextQueries: {
      // Reached through `_ctx` of a built quote, so its keys extend that quote's full key, id
      // included.
      messages: (since: string, _nestedContext: Context) => ({
        queryKey: ['/messages', since],
        queryFn: () => quotesTask,
      }),
    },
  }),
});

const opportunityKeys = createQueryKeys('opportunities', {
  quotes: (page: number, _context: Context) => ({
    queryKey: ['/profiles/job_quotes', page],
    queryFn: () => quotesTask,
  }),
});

const context: Context = { countryId: 4 };

describe('createQueryKeys', () => {
  it('builds keys of the family, the builder and the definition, each beginning with its _def', () => {
    const quote = proKeys.quote('q1', context);
    const messages = quote._ctx.messages('2024-01-01', context);

    expect(proKeys._def).toEqual(['pro']);
    expect(proKeys.quotes._def).toEqual(['pro', 'quotes']);
    expect(proKeys.quotes(2, context).queryKey).toEqual([
      'pro',
      'quotes',
      '/profiles/job_quotes',
      2,
      4,
    ]);
    expect(quote.queryKey).toEqual(['pro', 'quote', '/profiles/job_quotes/:id', 'q1']);
    expect(quote._ctx.messages._def).toEqual([...quote.queryKey, 'messages']);
    // Traced in full: 'pro', 'quote', '/profiles/job_quotes/:id', 'q1', then 'messages',
    // '/messages', '2024-01-01'. Invalidating the quote's key therefore reaches its messages too.
    expect(messages.queryKey).toEqual([...quote.queryKey, 'messages', '/messages', '2024-01-01']);
  });

  it('hands the query function of the definition on untouched', () => {
    expect(proKeys.quote('q1', context).queryFn()).toBe(quotesTask);
  });

  it('keeps families with the same builder and parameters apart', () => {
    expect(opportunityKeys.quotes(2, context).queryKey).not.toEqual(
      proKeys.quotes(2, context).queryKey,
    );
  });

  it('refuses a builder whose name starts with "_", as the keys\' own parts do', () => {
    // The family's own `_def` is written after the builders, so a builder of that name would be
    // overwritten. The check throws while the family is created, before any builder is called.
    expect(() =>
      createQueryKeys('account', { _def: () => ({ queryKey: [], queryFn: () => quotesTask }) }),
    ).toThrow('The query key name "_def" starts with "_"');
  });

  it('lets invalidation by _def reach every query of that builder, and only those', async () => {
    const client = new QueryClient();
    const keys = [
      proKeys.quotes(1, context).queryKey,
      proKeys.quotes(2, { countryId: 3 }).queryKey,
      proKeys.quote('q1', context).queryKey,
      opportunityKeys.quotes(1, context).queryKey,
    ];
    // Seeding creates each entry as not invalidated, so a `true` below can only come from the
    // invalidation.
    keys.forEach((key) => client.setQueryData(key, { data: [] }));

    await client.invalidateQueries({ queryKey: proKeys.quotes._def });

    // In the order of `keys`: both pages begin with 'pro', 'quotes', whatever the country. The
    // third has 'quote' as its second part, and parts are compared whole; the fourth differs in
    // its first part.
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    client.clear();
  });

  it('merges families under their names', () => {
    const keys = mergeQueryKeys(proKeys, opportunityKeys);

    expect(keys.pro.quotes(1, context).queryKey).toEqual(proKeys.quotes(1, context).queryKey);
    expect(keys.opportunities._def).toEqual(['opportunities']);
  });

  describe('keeps "translations" out of its keys, since logout keeps queries with that key part', () => {
    it.each(['translations', 'userTranslations'])('refuses the family name "%s"', (name) => {
      // The definitions are empty, so it is the family name that is refused. 'userTranslations'
      // fails as well because the match ignores case and may sit anywhere in the name.
      expect(() => createQueryKeys(name, {})).toThrow(
        `The query key name "${name}" contains "translations"`,
      );
    });

    it('refuses a builder of that name', () => {
      expect(() =>
        createQueryKeys('account', {
          translations: () => ({ queryKey: [], queryFn: () => quotesTask }),
        }),
      ).toThrow('contains "translations"');
    });

    it('refuses a nested builder of that name when its parent is built', () => {
      // Creating the family succeeds, since nested definitions are unknown until `profile` runs.
      // The error comes from the call to `family.profile()`, which is why only that call is
      // wrapped in the expectation.
      const family = createQueryKeys('account', {
        profile: () => ({
          queryKey: [],
          queryFn: () => quotesTask,
          contextQueries: { translations: () => ({ queryKey: [], queryFn: () => quotesTask }) },
        }),
      });

      expect(() => family.profile()).toThrow('contains "translations"');
    });
  });
});
