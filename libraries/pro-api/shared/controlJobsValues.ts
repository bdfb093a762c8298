import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

const controlJobAddressId = 9000002;
const controlJobDateId = 9000004;
const controlJobDetailsId = 9000000;
const controlJobCallPreferenceId = 9000005;
const controlJobImageAttachmentId = 8000000;

const textControl = <Id extends number>(id: Id, name: string) =>
  t.type({ control_id: t.literal(id), id: t.number, label: t.string, value: t.string }, name);

// Any answer of the request form, a service question or a fixed one whose value is missing.
const generalControl = t.type(
  { control_id: t.number, id: t.number, label: t.string, value: nullable(t.string) },
  'ControlJobValue',
);

/**
 * The answers of a request form. The fixed controls are tried first so that their text values
 * are typed as such; the general member takes every other item of the same form, a fixed
 * control whose value is null included, which still satisfies its predicate.
 */
export const controlJobsValuesCodec = t.array(
  t.union([
    textControl(controlJobAddressId, 'ControlJobAddress'),
    textControl(controlJobDateId, 'ControlJobDate'),
    t.type(
      {
        control_id: t.literal(controlJobDetailsId),
        id: t.number,
        label: t.string,
        value: nullable(t.string),
      },
      'ControlJobDetails',
    ),
    textControl(controlJobCallPreferenceId, 'ControlJobCallPreference'),
    textControl(controlJobImageAttachmentId, 'ControlJobImageAttachment'),
    generalControl,
  ]),
  'ControlJobsValues',
);
export type ControlJobsValues = t.TypeOf<typeof controlJobsValuesCodec>;
export type ControlJobValue = ControlJobsValues[number];

type WithControlId = { readonly control_id: number };

/** One part of the job's address; a request holds one per level of the address. */
export const isControlJobAddress = ({ control_id }: WithControlId): boolean =>
  control_id === controlJobAddressId;
export const isControlJobDate = ({ control_id }: WithControlId): boolean =>
  control_id === controlJobDateId;
export const isControlJobDetails = ({ control_id }: WithControlId): boolean =>
  control_id === controlJobDetailsId;
export const isControlJobCallPreference = ({ control_id }: WithControlId): boolean =>
  control_id === controlJobCallPreferenceId;
/** One attached picture; a request holds one per picture. */
export const isControlJobImageAttachment = ({ control_id }: WithControlId): boolean =>
  control_id === controlJobImageAttachmentId;
