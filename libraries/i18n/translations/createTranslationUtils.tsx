import { useCallback, useMemo, type ReactNode } from 'react';

import { useLocalization } from '@libraries/localization';
import { useTable } from '../useTable';
import type { FetchTranslations } from './FetchTranslations';
import { createTranslationsQuery } from './createTranslationsQuery';
import { getPluralTranslationId } from './getPluralTranslationId';
import { translate } from './translate';
import type { TranslationValues, Translations } from './Translations';

export type TranslationArguments = {
  readonly id: string;
  readonly values?: TranslationValues;
};

/** Turns a count into the text shown for it; the default is the plain number text. */
export type CountFormatter = (count: number) => string;

export type PluralTranslationArguments = {
  readonly formatter?: CountFormatter;
  readonly id: string;
  /** The placeholder that the count fills: "value" unless a table names it otherwise. */
  readonly placeholder?: string;
  readonly value: number;
};

export type Translate = (translation: TranslationArguments) => string;

export type TranslationUtils = {
  readonly PluralTranslation: (props: PluralTranslationArguments) => ReactNode;
  readonly Translation: (props: TranslationArguments) => ReactNode;
  readonly TranslationsLoader: (props: { readonly children?: ReactNode }) => ReactNode;
  readonly usePluralTranslation: (translation: PluralTranslationArguments) => string;
  readonly useTranslate: () => Translate;
  readonly useTranslation: (translation: TranslationArguments) => string;
  readonly useTranslations: () => Translations;
};

export type CreateTranslationUtilsArguments = {
  readonly context: string;
  readonly fetchTranslations: FetchTranslations;
};

const plainNumberText: CountFormatter = (count) => String(count);

/**
 * The components and hooks of one translation context. A context calls this once, when its
 * module loads, and hands the members on under its own typed names.
 */
export const createTranslationUtils = ({
  context,
  fetchTranslations,
}: CreateTranslationUtilsArguments): TranslationUtils => {
  const useTranslations = (): Translations => {
    const { locale } = useLocalization();
    const query = useMemo(
      () => createTranslationsQuery({ context, fetchTranslations, locale }),
      [locale],
    );
    return useTable(query);
  };

  const useTranslation = ({ id, values }: TranslationArguments): string =>
    translate({ id, translations: useTranslations(), values });

  const usePluralTranslation = ({
    formatter = plainNumberText,
    id,
    placeholder = 'value',
    value,
  }: PluralTranslationArguments): string => {
    const { locale } = useLocalization();
    const pluralId = useMemo(
      () => getPluralTranslationId({ id, locale, value }),
      [id, locale, value],
    );
    return translate({
      id: pluralId,
      translations: useTranslations(),
      values: { [placeholder]: formatter(value) },
    });
  };

  const useTranslate = (): Translate => {
    const translations = useTranslations();
    return useCallback<Translate>(
      ({ id, values }) => translate({ id, translations, values }),
      [translations],
    );
  };

  // Bare text: callers put these inside a text element of their own.
  const Translation = (props: TranslationArguments) => <>{useTranslation(props)}</>;
  const PluralTranslation = (props: PluralTranslationArguments) => (
    <>{usePluralTranslation(props)}</>
  );
  const TranslationsLoader = ({ children }: { readonly children?: ReactNode }) => {
    useTranslations();
    return <>{children}</>;
  };

  return {
    PluralTranslation,
    Translation,
    TranslationsLoader,
    usePluralTranslation,
    useTranslate,
    useTranslation,
    useTranslations,
  };
};
