import { Flex, Link, Text } from '@libraries/design-system';
import { Empty } from '@libraries/foundation';
import { useFormatCurrency, useLocalizedDateFormat } from '@libraries/i18n';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';
import { useSetAtom } from 'jotai';

import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { jobIdAtom } from '@domains/pro/settings-kit/settingsUiAtoms';

type Transaction = proApiModels.Transaction;

/** The signed amount: "+" for money added, "-" for money spent, no sign for zero. */
export const useFormattedTransactionAmount = ({
  transactionAmount,
}: {
  readonly transactionAmount: number;
}): string => useFormatCurrency({ signDisplay: 'exceptZero' })(transactionAmount);

/** Asks for the job's summary: the job summary sheet, kept mounted beside the cards, reacts. */
export const GoToDetailsLink = ({ jobId }: { readonly jobId: number }) => {
  const setJobId = useSetAtom(jobIdAtom);
  return (
    <Link kind="bodySMedium" appendIcon onPress={() => setJobId(jobId)}>
      {useTranslate()({ id: 'balance.transactionDetails.links.goToDetails' })}
    </Link>
  );
};

/** The phone app offers no refund request from a card. */
export const AskRefundLink = Empty<{ readonly paymentId: number }>;

/** One wallet transaction: what it was, its signed amount, its date and job, a link to the job. */
export const TransactionCard = ({ transaction }: { readonly transaction: Transaction }) => {
  const translate = useTranslate();
  const format = useLocalizedDateFormat();
  const amount = useFormattedTransactionAmount({
    transactionAmount: transaction.transaction_amount,
  });
  const { is_refundable, payment_id } = transaction;
  // Some records carry the job id 0 where there is no job: there is nothing to number or open.
  const job_id = transaction.job_id === 0 ? undefined : transaction.job_id;
  return (
    <Flex px={24} py={16} gap={4}>
      <Flex direction="row" justify="space-between" gap={16}>
        <Flex grow={1} shrink={1}>
          {/* The server's own label, untranslated. */}
          <Text kind="bodyMMedium">{transaction.transaction_type}</Text>
        </Flex>
        <Text kind="bodyMMedium">{amount}</Text>
      </Flex>
      <Flex direction="row" wrap="wrap" gap={4}>
        <Text kind="bodyS" colorName="grey600">
          {format(transaction.transaction_date, 'P')}
        </Text>
        {job_id === undefined ? null : (
          <>
            <Text kind="bodyS" colorName="grey600">
              -
            </Text>
            <Text kind="bodyS" colorName="grey600">
              {translate({
                id: 'balance.transactionDetails.transactionNumber.label',
                values: { value: String(job_id) },
              })}
            </Text>
          </>
        )}
      </Flex>
      {job_id === undefined ? null : (
        <Flex pt={4} direction="row">
          <GoToDetailsLink jobId={job_id} />
        </Flex>
      )}
      {is_refundable && payment_id !== undefined ? (
        <Flex pt={8}>
          <AskRefundLink paymentId={payment_id} />
        </Flex>
      ) : null}
    </Flex>
  );
};
