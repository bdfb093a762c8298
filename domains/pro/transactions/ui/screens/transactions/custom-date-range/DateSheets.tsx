// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useState } from 'react';
import { useWatch } from 'react-hook-form';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { useTransactionsData } from '../SettingsTransactionsDataContext';
import { useFiltersSheetFormContext } from '../filtersSheetForm';
import {
  useCloseEndDateSheet,
  useCloseStartDateSheet,
  useEndDateSheetIsOpen,
  useStartDateSheetIsOpen,
} from '../transactionsSheetsOpening';
import { CalendarSheet } from './CalendarSheet';

type SheetKind = 'start' | 'end';

/**
 * The earliest day each sheet offers: the start may go back to the last transaction of the
 * list as received (the oldest, in the service's order); the end not before the form's start.
 */
export const useGetMinSelectableStartDate = () => {
  const transactions = useTransactionsData();
  const { getValues } = useFiltersSheetFormContext();
  return (kind: SheetKind): Date =>
    kind === 'start'
      ? (transactions.at(-1)?.transaction_date ?? getValues('startDate'))
      : getValues('startDate');
};

/** The latest day each sheet offers: the start not after the form's end; the end not after now. */
export const useGetMaxSelectableEndDate = () => {
  const { getValues } = useFiltersSheetFormContext();
  return (kind: SheetKind): Date => (kind === 'start' ? getValues('endDate') : new Date());
};

/**
 * The day picked but not yet applied: it starts as the form's value and follows it when the
 * form changes; closing without Apply keeps it for the next opening.
 */
const usePendingDate = (name: 'startDate' | 'endDate') => {
  const { control } = useFiltersSheetFormContext();
  const value = useWatch({ control, name });
  const [state, setState] = useState({ followed: value, pending: value });
  // A new form value replaces the pending date at once, in this same draw.
  if (state.followed !== value) setState({ followed: value, pending: value });
  const setPending = (pending: Date) => setState({ followed: value, pending });
  return [state.followed === value ? state.pending : value, setPending] as const;
};

const DateSheet = ({
  close,
  isOpen,
  kind,
  name,
  title,
}: {
  readonly kind: SheetKind;
  readonly name: 'startDate' | 'endDate';
  readonly isOpen: boolean;
  readonly close: () => void;
  readonly title: string;
}) => {
  const { setValue } = useFiltersSheetFormContext();
  const [pending, setPending] = usePendingDate(name);
  const getMin = useGetMinSelectableStartDate();
  const getMax = useGetMaxSelectableEndDate();
  if (!isOpen) return null;
  return (
    <CalendarSheet
      title={title}
      date={pending}
      onChange={setPending}
      onClose={close}
      onSubmit={() => {
        setValue(name, pending);
        close();
      }}
      selectableRange={{ startDate: getMin(kind), endDate: getMax(kind) }}
    />
  );
};

export const StartDateSheet = () => (
  <DateSheet
    kind="start"
    name="startDate"
    isOpen={useStartDateSheetIsOpen()}
    close={useCloseStartDateSheet()}
    title={useTranslate()({
      id: 'transactions.filtersSheet.sections.filterByDate.options.custom.startDateSheet.title',
    })}
  />
);

export const EndDateSheet = () => (
  <DateSheet
    kind="end"
    name="endDate"
    isOpen={useEndDateSheetIsOpen()}
    close={useCloseEndDateSheet()}
    title={useTranslate()({
      id: 'transactions.filtersSheet.sections.filterByDate.options.custom.endDateSheet.title',
    })}
  />
);
