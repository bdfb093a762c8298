// React Hook Form changes its form objects in place, which the React Compiler's memoization
// would freeze: this file stays uncompiled.
'use no memo';

import { useFormContext, useToasts } from '@libraries/design-system';
import { optional, toInt } from '@libraries/foundation';
import { useAlgoliaLocationTypeaheadValue } from '@libraries/location';
import { saveBillingAddressErrorCodec } from '@libraries/payments';
import { useAddBillingAddress, useBillingAddress } from '@libraries/payments/hooks';
import { createDecodedParam } from '@libraries/router';
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';
import { useSetAtom } from 'jotai';
import { useRef } from 'react';
import { match, P } from 'ts-pattern';

import { useAddToast } from '@domains/pro/settings-kit/settingsHooks';
import { confirmEditBillingAddressAtom } from '@domains/pro/settings-kit/settingsUiAtoms';
import { numberFromText } from '../walletRouteCodecs';

export const billingAddressFormName = 'pro-my-wallet-add-money-fiscal-data';

/** The parameters of "/settings/my-wallet/add-money/billing-address". */
export const BillingAddressRouteParams = {
  creditCardId: optional(numberFromText),
  edit: optional(t.string),
  opportunityId: optional(numberFromText),
  paymentMethod: t.string,
  paymentOptionId: numberFromText,
};

export const { useParam } = createDecodedParam(BillingAddressRouteParams);

/** "1": the pro holds a VAT number; "2": a tax code. */
export type ActivityType = '1' | '2';

/**
 * Two fields hold the place in different forms: zipcode carries the typeahead's label built from
 * postal code, city and state, while locationSuggestion carries the bare postal code. The save
 * reads locationSuggestion, cityName and stateName and leaves zipcode out, so a change of place
 * has to update those three as well as the visible label.
 */
export type BillingAddressFormValues = {
  readonly activityType: string;
  readonly billTo: string;
  readonly vatTaxCode: string;
  readonly zipcode: string;
  readonly locationSuggestion: string;
  readonly stateName: string;
  readonly cityName: string;
  readonly addressDetails: string;
  readonly streetNumber: string | null;
};

export const useBillingAddressFormContext = () => useFormContext<BillingAddressFormValues>();

/** The form's starting values: the saved address, or an empty form of a VAT-number holder. */
export const useBillingAddressFormDefaultValue = (): BillingAddressFormValues => {
  // Only null stands for "no saved address"; any other value is read field by field below.
  const saved = useBillingAddress().data;
  const typeaheadLabel = useAlgoliaLocationTypeaheadValue();
  if (saved === null) {
    return {
      activityType: '1',
      billTo: '',
      vatTaxCode: '',
      zipcode: '',
      locationSuggestion: '',
      stateName: '',
      cityName: '',
      addressDetails: '',
      streetNumber: null,
    };
  }
  // The saved type is turned into a string because the form compares and stores activityType as
  // text: a saved 2 becomes '2', and billingAddressBodyOf turns it back into a number for the
  // save.
  return {
    activityType: String(saved.type),
    billTo: saved.recipientName,
    vatTaxCode: saved.code,
    zipcode: typeaheadLabel({
      zipOrPostalCode: saved.zipOrPostalCode,
      cityName: saved.cityName,
      stateName: saved.stateName,
    }),
    locationSuggestion: saved.zipOrPostalCode,
    stateName: saved.stateName,
    cityName: saved.cityName,
    addressDetails: saved.addressDetails,
    streetNumber: saved.streetNumber,
  };
};

/** The body of the save; the street number is never sent back. */
export const billingAddressBodyOf = (values: BillingAddressFormValues) => ({
  addressDetails: values.addressDetails,
  cityName: values.cityName,
  code: values.vatTaxCode,
  recipientName: values.billTo,
  stateName: values.stateName,
  streetNumber: null,
  type: toInt(10)(0)(values.activityType),
  zipOrPostalCode: values.locationSuggestion,
});

/**
 * The three ways a refusal can be shown. Only the last two carry a message from the service;
 * 'generic' has none, so its text comes from the translations.
 */
type SaveFailureOutcome =
  | { readonly kind: 'generic' }
  | { readonly kind: 'message'; readonly message: string }
  | { readonly kind: 'codeError'; readonly message: string };

/**
 * What a refused save tells the pro: a refused code with a validation of the code under its
 * field, else the first refusal's message as a toast.
 */
export const saveFailureOutcomeOf = (failure: unknown): SaveFailureOutcome =>
  match(failure)
    .with({ type: 'DecodedResponseError', statusCode: 400, data: P.select() }, (data) => {
      // The selected data is still unchecked here. A 400 whose body doesn't match the codec ends
      // as 'generic', like a failure with another status or type.
      const decoded = saveBillingAddressErrorCodec.decode(data);
      if (E.isLeft(decoded)) return { kind: 'generic' } as const;
      // An empty result list decodes well but holds no message to show, so it also falls back to
      // 'generic'.
      const [first] = decoded.right.result;
      if (first === undefined) return { kind: 'generic' } as const;
      // The whole list is searched, not just its first entry, so a refused code wins over refusals
      // listed before it.
      const refusedCode = decoded.right.result.find(({ code }) => code === 'CodeIsNotValid');
      // This stays undefined when no refusal has that code, or when the one found has no
      // validation for the 'Code' property.
      const codeMessage = refusedCode?.validation_response.find(
        ({ property_name }) => property_name === 'Code',
      )?.message;
      // With refusals [other 'm1', CodeIsNotValid with a 'Code' validation 'm2'] the outcome is
      // codeError 'm2'. Without that validation it is message 'm1', the first refusal's own text.
      return codeMessage === undefined
        ? ({ kind: 'message', message: first.message } as const)
        : ({ kind: 'codeError', message: codeMessage } as const);
    })
    .otherwise(() => ({ kind: 'generic' }) as const);

export type BillingAddressHandleSubmitOptions = {
  readonly onError?: () => void;
  readonly onSuccess?: () => void;
  readonly showConfirmationSheet?: boolean;
};

/**
 * Stands in for a callback the caller left out, so the code below can call both without checking
 * them.
 */
const doNothing = () => undefined;

/** Saves the address (one save at a time), or first asks for confirmation of an edit. */
export const useBillingAddressHandleSubmit = ({
  onError = doNothing,
  onSuccess = doNothing,
  showConfirmationSheet = false,
}: BillingAddressHandleSubmitOptions = {}) => {
  // The field error goes to the form in context, so this hook has to be called beneath the
  // provider of the billing address form.
  const { setError } = useBillingAddressFormContext();
  const setConfirmEdit = useSetAtom(confirmEditBillingAddressAtom);
  const { addToast } = useToasts();
  const showGenericError = useAddToast({
    id: 'billingAddress.form.add.error.generic',
    type: 'error',
  });
  // A ref rather than isPending guards against a second save: isPending changes only with a
  // render, so two presses before that render would both see false. The ref is read and set within
  // the same call.
  const saving = useRef(false);
  // Both callbacks lower the flag before anything else. If either left it raised, submitHandler
  // would ignore later submits for as long as the component stays mounted.
  const { isPending, mutate } = useAddBillingAddress({
    onSuccess: () => {
      saving.current = false;
      onSuccess();
    },
    onError: (failure) => {
      saving.current = false;
      const outcome = saveFailureOutcomeOf(failure);
      switch (outcome.kind) {
        case 'generic':
          showGenericError();
          break;
        case 'message':
          addToast({ message: outcome.message, type: 'error' });
          break;
        case 'codeError':
          // The message is tied to the tax code field, so the pro sees it where the value has to
          // be corrected instead of in a toast.
          setError('vatTaxCode', { type: 'server', message: outcome.message });
          break;
      }
      // Runs after each of the three outcomes, once the failure has been shown, so callers needn't
      // show it again.
      onError();
    },
  });
  const submitHandler = (values: BillingAddressFormValues) => {
    // This path sends nothing, leaves the saving flag down and calls neither callback. It only
    // raises the confirmation atom; the save itself needs a submit from a use of this hook without
    // showConfirmationSheet.
    if (showConfirmationSheet) {
      setConfirmEdit(true);
      return;
    }
    // The flag goes up before mutate is called, which leaves no gap in which a second submit could
    // pass this check.
    if (saving.current) return;
    saving.current = true;
    mutate({ body: billingAddressBodyOf(values) });
  };
  return { isLoading: isPending, submitHandler };
};
