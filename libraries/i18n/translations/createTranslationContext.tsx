/**
 * The module of one translation context, built from its name and its table loader.
 *
 * A context lives in the library or feature folder that owns its texts, one table file per
 * locale beside it:
 *
 *   libraries/chat/translations/
 *     chatTranslations.ts     the context module (below)
 *     tables/ar-EG.json       { "chat.errors.generic": "…", "chat.unread_one": "{{value}} …" }
 *     tables/ar-SA.json
 *     tables/de.json          shared by de-AT, de-CH and de-DE in the twelve-unit form
 *     tables/en-GB.json       … one file per unit
 *
 * A table file is a flat JSON record from dotted id to text; a plural text is stored once per
 * category under its base id with "_zero", "_one", "_two", "_few", "_many" or "_other", and
 * shows its count through "{{value}}".
 *
 * The context module:
 *
 *   import {
 *     createTranslationContext,
 *     createTranslationsLoader,
 *     type TranslationIdOf,
 *   } from '@libraries/i18n';
 *
 *   import type enGB from './tables/en-GB.json';
 *
 *   export type ChatTranslationId = TranslationIdOf<typeof enGB>;
 *
 *   // Each unit is a dynamic import, so no table is part of the start-up bundle. The map is
 *   // checked for exhaustiveness: twelve units (one "de" for the three German locales) or
 *   // fourteen (one per locale).
 *   export const fetchTranslations = createTranslationsLoader({
 *     'ar-EG': () => import('./tables/ar-EG.json'),
 *     'ar-SA': () => import('./tables/ar-SA.json'),
 *     'cs-CZ': () => import('./tables/cs-CZ.json'),
 *     de: () => import('./tables/de.json'),
 *     'en-GB': () => import('./tables/en-GB.json'),
 *     …
 *   });
 *
 *   export const {
 *     PluralTranslation,
 *     Translation,
 *     TranslationsLoader,
 *     createTranslationsQuery: createChatTranslationsQuery,
 *     usePluralTranslation,
 *     useTranslate,
 *     useTranslation,
 *     useTranslations,
 *     useUntypedTranslation,
 *   } = createTranslationContext<ChatTranslationId>({ name: 'chat-ui', fetchTranslations });
 *
 * The design-system context passes `forwardPluralFormatter: true`, so that its
 * `PluralTranslation` shows the count through the caller's `formatter`; every other context
 * shows the plain number text whatever the caller passes.
 *
 * A test renders the context's texts inside a query client, a `LocalizationProvider` and a
 * `Suspense`; the units load for real (jest turns `import()` into a deferred require). To
 * show texts without waiting, put a table in the cache under the key of the context's query
 * creator: `client.setQueryData(createChatTranslationsQuery('en-GB').queryKey, table)`.
 */
import { useCallback, type ReactNode } from 'react';
import type { Locale } from '@libraries/foundation';

import type { FetchTranslations } from './FetchTranslations';
import type { Translations, TranslationValues } from './Translations';
import {
  createTranslationUtils,
  type CountFormatter,
  type TranslationArguments,
} from './createTranslationUtils';
import { createTranslationsQuery, type TranslationsQuery } from './createTranslationsQuery';

export type TypedTranslationArguments<Id extends string> = {
  readonly id: Id;
  readonly values?: TranslationValues;
};

export type TypedPluralTranslationArguments<Id extends string> = {
  readonly id: Id;
  /** The placeholder that the count fills: "value" unless the table names it otherwise. */
  readonly placeholder?: string;
  readonly value: number;
  /** Shown only by a context created with `forwardPluralFormatter`. */
  readonly formatter?: CountFormatter;
};

export type TypedTranslate<Id extends string> = (
  translation: TypedTranslationArguments<Id>,
) => string;

export type TranslationContext<Id extends string> = {
  readonly PluralTranslation: (props: TypedPluralTranslationArguments<Id>) => ReactNode;
  readonly Translation: (props: TypedTranslationArguments<Id>) => ReactNode;
  readonly TranslationsLoader: (props: { readonly children?: ReactNode }) => ReactNode;
  readonly createTranslationsQuery: (locale: Locale) => TranslationsQuery;
  readonly usePluralTranslation: (
    translation: Omit<TypedPluralTranslationArguments<Id>, 'formatter'>,
  ) => string;
  readonly useTranslate: () => TypedTranslate<Id>;
  readonly useTranslation: (translation: TypedTranslationArguments<Id>) => string;
  readonly useTranslations: () => Translations;
  readonly useUntypedTranslation: (translation: TranslationArguments) => string;
};

export type CreateTranslationContextArguments = {
  readonly fetchTranslations: FetchTranslations;
  /** Lower-case words joined by hyphens, different for every context ("chat-ui"). */
  readonly name: string;
  readonly forwardPluralFormatter?: boolean;
};

/**
 * Restricts the context's utilities to its own ids. The typed forms hand on only the id and
 * the values (or the count): whatever else a caller spreads into them is dropped.
 */
export const createTranslationContext = <Id extends string>({
  fetchTranslations,
  name,
  forwardPluralFormatter = false,
}: CreateTranslationContextArguments): TranslationContext<Id> => {
  const utils = createTranslationUtils({ context: name, fetchTranslations });

  const Translation = ({ id, values }: TypedTranslationArguments<Id>) => (
    <utils.Translation id={id} values={values} />
  );

  const PluralTranslation = ({
    formatter,
    id,
    placeholder,
    value,
  }: TypedPluralTranslationArguments<Id>) =>
    forwardPluralFormatter ? (
      <utils.PluralTranslation
        formatter={formatter}
        id={id}
        placeholder={placeholder}
        value={value}
      />
    ) : (
      <utils.PluralTranslation id={id} placeholder={placeholder} value={value} />
    );

  const useTranslation = ({ id, values }: TypedTranslationArguments<Id>): string =>
    utils.useTranslation({ id, values });

  const usePluralTranslation = ({
    id,
    placeholder,
    value,
  }: Omit<TypedPluralTranslationArguments<Id>, 'formatter'>): string =>
    utils.usePluralTranslation({ id, placeholder, value });

  const useTranslate = (): TypedTranslate<Id> => {
    const translate = utils.useTranslate();
    return useCallback<TypedTranslate<Id>>((translation) => translate(translation), [translate]);
  };

  return {
    PluralTranslation,
    Translation,
    TranslationsLoader: utils.TranslationsLoader,
    createTranslationsQuery: (locale) =>
      createTranslationsQuery({ context: name, fetchTranslations, locale }),
    usePluralTranslation,
    useTranslate,
    useTranslation,
    useTranslations: utils.useTranslations,
    useUntypedTranslation: utils.useTranslation,
  };
};
