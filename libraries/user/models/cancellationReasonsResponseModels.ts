/*
 * Codecs for the two reasons answers, built by one factory that differs only in the key under
 * data. The data part is optional, so an answer without it still decodes and readers must handle
 * its absence.
 */
import * as t from 'io-ts';

import { accountGatewayFieldResultEntry } from './accountGatewayResultEntry';

const CancellationReason = t.type({ id: t.string, reason: t.string }, 'CancellationReason');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type CancellationReason = t.TypeOf<typeof CancellationReason>;

/**
 * TypeScript widens a computed key to a plain string index; the cast restores K, so that
 * data.deactivation_reasons, for instance, is a known property of the derived type.
 */
const cancellationReasonsResponse = <K extends string>(key: K, name: string) =>
  t.intersection(
    [
      t.type({ has_full_data: t.boolean, result: t.array(accountGatewayFieldResultEntry) }),
      t.partial({
        data: t.type({ [key]: t.array(CancellationReason) } as Record<
          K,
          t.ArrayC<typeof CancellationReason>
        >),
      }),
    ],
    name,
  );

export const deactivationReasonsResponseModel = cancellationReasonsResponse(
  'deactivation_reasons',
  'DeactivationReasonsResponse',
);
export type DeactivationReasonsResponse = t.TypeOf<typeof deactivationReasonsResponseModel>;

export const deletionReasonsResponseModel = cancellationReasonsResponse(
  'deletion_reasons',
  'DeletionReasonsResponse',
);
export type DeletionReasonsResponse = t.TypeOf<typeof deletionReasonsResponseModel>;
