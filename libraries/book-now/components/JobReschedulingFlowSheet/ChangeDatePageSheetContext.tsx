/*
 * Holds the form and the submit logic of the change-date step. Values pass from the form to
 * submitHandler, which filters out submits that would change nothing, sends the rest, and picks
 * the next step from the outcome. It shares defaultDatesDataAtom with the step's content, which
 * writes the booked time there, and it fills the success or error atom before moving on.
 */
import { useTrackedForm } from '@libraries/design-system';
import { useAtomValue, useSetAtom } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';
import { FormProvider, useFormContext, type UseFormReturn } from 'react-hook-form';

import { defaultDatesDataAtom } from '../../atoms/defaultDatesDataAtom';
import {
  useAddToast,
  useChangeAppointmentDate,
  useRefreshJobs,
} from '../../consumerBookNowHooksIndex';
import { toAppointmentDate } from './toAppointmentDate';
import type { ReschedulingStep } from './ReschedulingStep';
import { errorPageDataAtom, successPageDataAtom } from './reschedulingAtoms';

/**
 * Both are '' until chosen. The hour is an unpadded number as text, '9' and not '09', and the
 * comparison with the booked time relies on that.
 */
export type ChangeDateFormValues = { readonly date: string; readonly hour: string };

type ChangeDatePageSheet = {
  /** The change request is running. */
  readonly isLoading: boolean;
  readonly submitHandler: (values: ChangeDateFormValues) => void;
};

const ChangeDatePageSheetContext = createContext<ChangeDatePageSheet | null>(null);
ChangeDatePageSheetContext.displayName = 'ChangeDatePageSheetContext';

/**
 * What the change-date step does with its form: nothing without a day and an hour, or for the
 * booked time itself; else it moves the booking, and a refusal shows the server's reason.
 */
export const ChangeDatePageSheetProvider = ({
  children,
  goToNextStep,
  jobId,
}: {
  readonly children?: ReactNode;
  /**
   * The step to show is the caller's to switch; this provider only names it, 'success' or 'error'.
   */
  readonly goToNextStep: (step: ReschedulingStep) => void;
  /** The quote through which the job was booked; none for a job that no pro has taken. */
  readonly jobId: number | undefined;
}) => {
  const { refresh } = useRefreshJobs();
  const defaultDates = useAtomValue(defaultDatesDataAtom);
  const setErrorPage = useSetAtom(errorPageDataAtom);
  const setSuccessPage = useSetAtom(successPageDataAtom);
  const showError = useAddToast({
    id: 'rescheduleReservation.pageSheet.errors.generic',
    type: 'error',
  });
  const changeAppointmentDate = useChangeAppointmentDate();

  const submitHandler = ({ date, hour }: ChangeDateFormValues) => {
    // Returns silently, with no message. The jobId test also narrows the type for the request
    // below.
    if (date === '' || hour === '' || jobId === undefined) return;
    // Both parts must match to count as unchanged: with a booked hour of '9', the same day at '10'
    // is sent. While the atom is still null there is nothing to compare with and the request goes
    // out.
    if (defaultDates !== null && date === defaultDates.date && hour === defaultDates.hour) return;
    const appointmentDate = toAppointmentDate(date, hour);
    changeAppointmentDate.mutate(
      { appointmentDate, jobQuotesId: jobId },
      {
        // The new date is stored before the step changes, so the success page has it when it first
        // renders. The refresh then brings the job lists up to date.
        onSuccess: () => {
          setSuccessPage({ date: appointmentDate });
          goToNextStep('success');
          refresh();
        },
        onError: (failure) => {
          // Only a decoded 400 has a server message to show, and the type test is what makes
          // statusCode and data readable. Any other failure raises a generic toast and leaves the
          // user on the form with the choices intact.
          if (failure.type === 'DecodedResponseError' && failure.statusCode === 400) {
            setErrorPage({ message: failure.data.message });
            goToNextStep('error');
          } else {
            showError();
          }
        },
      },
    );
  };
  return (
    <ChangeDatePageSheetContext.Provider
      value={{ isLoading: changeAppointmentDate.isPending, submitHandler }}
    >
      {children}
    </ChangeDatePageSheetContext.Provider>
  );
};

/**
 * Throws when no provider is above, so the value callers get is never null.
 */
export const useChangeDatePageSheet = (): ChangeDatePageSheet => {
  const value = useContext(ChangeDatePageSheetContext);
  if (value === null)
    throw new Error(
      'The `useChangeDatePageSheet` hook must be called from a descendent of `ChangeDatePageSheetProvider`.',
    );
  return value;
};

/** The step's tracked form, for the step's content. */
export const ChangeDatePageSheetFormProvider = ({
  children,
}: {
  readonly children?: ReactNode;
}) => {
  // The empty strings are the "nothing chosen" values that submitHandler tests for; the step's
  // content overwrites them with the booked time once the free dates arrive.
  const form = useTrackedForm<ChangeDateFormValues>('consumer-reschedule-reservation', {
    mode: 'onSubmit',
    defaultValues: { date: '', hour: '' },
  });
  return <FormProvider {...form}>{children}</FormProvider>;
};

export const useChangeDateFormContext = (): UseFormReturn<ChangeDateFormValues> =>
  useFormContext<ChangeDateFormValues>();
