/*
 * Asks the pro to confirm a claim and runs it once they agree. While the sheet is open, the
 * provider calls the submit hook a single time and shares its state and its submit function
 * through context, so the yes button's spinner and the no button's disabled state follow the same
 * claim. The yes button submits and closes the sheet when the outcome has settled; the no button
 * and the sheet's own close only hide it. The sheet's text is filled in from the job's details
 * query.
 */
import {
  ActionSheet,
  Button,
  Trigger,
  type ActionSheetActionProps,
} from '@libraries/design-system';
import { useFormatCurrencyWithoutTrailingZeros, useLocalizedDateFormat } from '@libraries/i18n';
import {
  isControlJobAddress,
  queries,
  useTranslation,
  type OpportunityDetails,
} from '@libraries/pro-api/book-now';
import { useQuery } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import { TrackModalView, trackTap } from '@libraries/tracking';
import { createContext, useContext, type ReactNode } from 'react';

import { useOpportunityContext } from '../../details/OpportunityContext';
import {
  useCloseClaimSheet,
  useIsClaimSheetOpen,
} from './atoms/claimOpportunitySheetVisibilityStatusAtom';
import { useClaimOpportunityHandleSubmit } from './useClaimOpportunityHandleSubmit';

/**
 * isSubmitting covers the claim and, after a refusal for the security screening, the fetch of its
 * documents; submit's promise settles only after both.
 */
type OpportunityClaim = {
  readonly isSubmitting: boolean;
  readonly submit: () => Promise<void>;
};

/**
 * The default is undefined rather than an idle claim, so a button rendered outside the provider
 * throws in useOpportunityClaimContext instead of showing a yes that claims nothing.
 */
const OpportunityClaimContext = createContext<OpportunityClaim | undefined>(undefined);
OpportunityClaimContext.displayName = 'OpportunityClaimContext';

export const OpportunityClaimContextProvider = ({
  children,
  jobId,
  jobName,
}: {
  readonly children?: ReactNode;
  readonly jobId: number;
  /**
   * Names the job in the toasts for a claim whose answer was lost or came after the pro had left
   * the job's details.
   */
  readonly jobName: string;
}) => {
  // Call this hook here and not in each button: part of isSubmitting is local state of the hook,
  // so a second call would not see the first one's screening fetch.
  const { isSubmitting, submitHandler } = useClaimOpportunityHandleSubmit({
    jobName,
    opportunityId: jobId,
  });
  return (
    <OpportunityClaimContext.Provider value={{ isSubmitting, submit: submitHandler }}>
      {children}
    </OpportunityClaimContext.Provider>
  );
};

export const useOpportunityClaimContext = (): OpportunityClaim => {
  const claim = useContext(OpportunityClaimContext);
  if (claim === undefined) {
    throw new Error(
      'useOpportunityClaimContext must be used under <OpportunityClaimContextProvider>.',
    );
  }
  return claim;
};

/**
 * The sheet's own props are spread first, so the kind, loading and onPress set here win over any
 * it passes.
 */
const MainAction = (props: ActionSheetActionProps) => {
  const { isSubmitting, submit } = useOpportunityClaimContext();
  const context = useOpportunityContext();
  const close = useCloseClaimSheet();
  return (
    <Button
      {...props}
      kind="primary"
      loading={isSubmitting}
      onPress={() => {
        trackTap({ context: [context], data: { itemName: 'claim-confirmation-yes-button' } });
        // Closing waits for the outcome, because a closed sheet unmounts the provider that holds
        // the claim's state. It runs after a refusal too, and for a customer's first job it comes
        // after the handler has already closed the sheet itself.
        void submit().finally(close);
      }}
    >
      {useTranslation({ id: 'opportunityDetails.opportunityClaimSheet.accept.cta' })}
    </Button>
  );
};

const SecondaryAction = (props: ActionSheetActionProps) => {
  const { isSubmitting } = useOpportunityClaimContext();
  const context = useOpportunityContext();
  const close = useCloseClaimSheet();
  return (
    <Button
      {...props}
      disabled={isSubmitting}
      kind="secondary"
      onPress={() => {
        trackTap({ context: [context], data: { itemName: 'claim-confirmation-no-button' } });
        // Saying no only hides the sheet: the job is neither claimed nor rejected, and the pro can
        // open the confirmation again.
        close();
      }}
    >
      {useTranslation({ id: 'opportunityDetails.opportunityClaimSheet.reject.cta' })}
    </Button>
  );
};

/** Where the job is: the last address answer, or nothing. */
export const claimLocationOf = ({ control_jobs_values }: OpportunityDetails): string =>
  control_jobs_values.filter(isControlJobAddress).at(-1)?.value ?? '';

const ClaimSheet = ({ jobId }: { readonly jobId: number }) => {
  // The fields are read below with no check for missing data, so useQuery has to return loaded
  // details here.
  const details = useQuery(queries.pro.getOpportunityDetails(jobId, useQueryContext())).data;
  // Both the date and the time come from job_date: a job on 5 March at 14:30 reads, in English, "5
  // March" and "14:30".
  const format = useLocalizedDateFormat();
  const formatMoney = useFormatCurrencyWithoutTrailingZeros();
  const context = useOpportunityContext();
  const close = useCloseClaimSheet();
  return (
    <>
      <ActionSheet
        description={useTranslation({
          id: 'opportunityDetails.opportunityClaimSheet.description',
          values: {
            date: format(details.job_date, 'd MMMM'),
            time: format(details.job_date, 'HH:mm'),
            location: claimLocationOf(details),
            value: formatMoney(details.value_to_pro),
          },
        })}
        layout="column"
        MainAction={MainAction}
        SecondaryAction={SecondaryAction}
        title={useTranslation({ id: 'opportunityDetails.opportunityClaimSheet.title' })}
        onClose={close}
        Trigger={Trigger}
      />
      <TrackModalView context={[context]} data={{ modalName: 'claim-confirmation' }} />
    </>
  );
};

/** The confirmation before the claim: the job's date, time and place, and what the pro earns. */
export const OpportunityDetailsClaimSheet = ({
  jobId,
  jobName,
}: {
  readonly jobId: number;
  readonly jobName: string;
}) =>
  useIsClaimSheetOpen() ? (
    <OpportunityClaimContextProvider jobId={jobId} jobName={jobName}>
      <ClaimSheet jobId={jobId} />
    </OpportunityClaimContextProvider>
  ) : null;
