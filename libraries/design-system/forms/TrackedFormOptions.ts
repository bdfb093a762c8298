import type { FieldValues, UseFormProps } from 'react-hook-form';
import type { SnowplowContext } from '@libraries/tracking';

/** The form-state manager's own options, plus what the submit events need. */
export type TrackedFormOptions<TFieldValues extends FieldValues = FieldValues> =
  UseFormProps<TFieldValues> & {
    /** Top-level fields whose values never go into the submit events. */
    readonly snowplowBlacklistedFields?: readonly string[];
    /**
     * Top-level free texts (a message to a customer) that the submit events carry as their
     * length alone, as `<name>Length`.
     */
    readonly snowplowLengthOnlyFields?: readonly string[];
    /** Entity contexts attached to both submit events; without them the events carry none. */
    readonly snowplowContexts?: readonly SnowplowContext[];
  };
