/*
 * Checks the tracked submission from the rendered form down to the filters behind its events.
 * Inputs and the submit button take the form from the provider's context, so a press goes through
 * the wrapped `handleSubmit`: validation, then the mocked tracker, then the caller's handler. The
 * later groups call the error and value filters directly and try the separate hook for a form that
 * was made elsewhere. The tracker mocks are shared by the tests and have their calls cleared
 * before each one.
 */
import { Pressable, Text, TextInput } from 'react-native';
import { Controller, FormProvider, type FieldValues } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trackFormSubmitFail, trackFormSubmitSuccess } from '@libraries/tracking';

import { getInputErrors } from './getInputErrors';
import { getTrackedInputValues } from './getTrackedInputValues';
import { useFormContext } from './useFormContext';
import { useHandleSubmitWithTracking } from './useHandleSubmitWithTracking';
import { useTrackedForm } from './useTrackedForm';
import type { TrackedFormOptions } from './TrackedFormOptions';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackFormSubmitFail: jest.fn(),
  trackFormSubmitSuccess: jest.fn(),
}));

const success = jest.mocked(trackFormSubmitSuccess);
const fail = jest.mocked(trackFormSubmitFail);

// Forgets the calls of earlier tests, so that the counts below cover one test alone.
beforeEach(() => jest.clearAllMocks());

type Field = { readonly name: string; readonly required?: boolean };

/**
 * Shows an empty text while the form holds no string for the field, which keeps the input
 * controlled; the form's own value is left as it is.
 */
const FieldInput = ({ name, required = false }: Field) => {
  const { control } = useFormContext();
  return (
    <Controller
      control={control}
      name={name}
      rules={{ required }}
      render={({ field }) => (
        <TextInput
          accessibilityLabel={name}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
        />
      )}
    />
  );
};

// A submit button that lives below the provider, as the screens' buttons do.
const SubmitButton = ({
  onValid,
  onInvalid,
}: {
  readonly onValid: (values: FieldValues) => unknown;
  readonly onInvalid?: () => unknown;
}) => {
  // Taken from the context and not from the hook's result, so the tests also prove that the
  // provider hands down the tracking version.
  const { handleSubmit } = useFormContext();
  return (
    <Pressable role="button" onPress={() => void handleSubmit(onValid, onInvalid)()}>
      <Text>Send</Text>
    </Pressable>
  );
};

const TrackedForm = ({
  fields,
  onInvalid,
  onValid = () => undefined,
  options,
}: {
  readonly fields: readonly Field[];
  readonly onValid?: (values: FieldValues) => unknown;
  readonly onInvalid?: () => unknown;
  readonly options?: TrackedFormOptions;
}) => {
  const methods = useTrackedForm('pro-profile-info', options);
  return (
    <FormProvider {...methods}>
      {fields.map((field) => (
        <FieldInput key={field.name} {...field} />
      ))}
      <SubmitButton onValid={onValid} onInvalid={onInvalid} />
    </FormProvider>
  );
};

/**
 * Submission goes on asynchronously after the press returns. The async `act` waits for validation,
 * event and handler, so callers can assert straight after it.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });
};

describe('useTrackedForm', () => {
  it('sends the entered values on success before the handler runs, without contexts by default', async () => {
    // Both mocks write into one list, which is what makes their relative order testable.
    const order: string[] = [];
    success.mockImplementation(() => void order.push('event'));
    const onValid = jest.fn(() => void order.push('handler'));
    render(
      <TrackedForm
        fields={[{ name: 'service' }, { name: 'city' }]}
        onValid={onValid}
        options={{ defaultValues: { service: '', city: '' } }}
      />,
    );

    fireEvent.changeText(screen.getByLabelText('service'), 'Painting');
    fireEvent.changeText(screen.getByLabelText('city'), 'Lyon');
    await submit();

    expect(success).toHaveBeenCalledWith({
      data: { formName: 'pro-profile-info', inputValues: { service: 'Painting', city: 'Lyon' } },
    });
    // The second argument is the submit event, undefined because the button calls the submit
    // function without one.
    expect(onValid).toHaveBeenCalledWith({ service: 'Painting', city: 'Lyon' }, undefined);
    expect(order).toEqual(['event', 'handler']);
    expect(fail).not.toHaveBeenCalled();
  });

  it('sends one failure per attempt with the error types and the current values', async () => {
    const onValid = jest.fn();
    const onInvalid = jest.fn();
    render(
      <TrackedForm
        fields={[{ name: 'service', required: true }, { name: 'city' }]}
        onValid={onValid}
        onInvalid={onInvalid}
        options={{
          defaultValues: { service: '', city: '' },
          snowplowContexts: [{ schema: 'iglu:test/entity/jsonschema/1-0-0', data: { id: 1 } }],
        }}
      />,
    );

    // Leaves the required `service` empty, so each of the three attempts below fails on that field
    // alone.
    fireEvent.changeText(screen.getByLabelText('city'), 'Lyon');
    await submit();
    await submit();
    await submit();

    expect(fail).toHaveBeenCalledTimes(3);
    // The error is the name of the broken rule, not a message, and the empty `service` is sent
    // along with the valid `city`.
    expect(fail).toHaveBeenLastCalledWith({
      context: [{ schema: 'iglu:test/entity/jsonschema/1-0-0', data: { id: 1 } }],
      data: {
        formName: 'pro-profile-info',
        inputErrors: { service: 'required' },
        inputValues: { service: '', city: 'Lyon' },
      },
    });
    expect(onInvalid).toHaveBeenCalledTimes(3);
    expect(onValid).not.toHaveBeenCalled();
  });

  // Only `nickname` is dropped by the list. `oldPassword` splits into "old" and "password",
  // `phoneNumber` into "phone" and "number", and `otp` is a sensitive word itself. `note` has an
  // ordinary name and is not listed, yet its text contains an e-mail address and is expected to
  // stay out too. A listed name that no field has changes nothing.
  it('keeps blacklisted and secret fields out of the events, listed or not', async () => {
    render(
      <TrackedForm
        fields={[
          { name: 'nickname' },
          { name: 'oldPassword' },
          { name: 'otp' },
          { name: 'phoneNumber' },
          { name: 'note' },
        ]}
        options={{ snowplowBlacklistedFields: ['nickname', 'doesNotExist'] }}
      />,
    );

    fireEvent.changeText(screen.getByLabelText('nickname'), 'ada');
    fireEvent.changeText(screen.getByLabelText('oldPassword'), 'hunter2');
    fireEvent.changeText(screen.getByLabelText('otp'), '123456');
    fireEvent.changeText(screen.getByLabelText('phoneNumber'), '+90 555 000 00 00');
    fireEvent.changeText(screen.getByLabelText('note'), 'call me on ada@example.test');
    await submit();

    expect(success).toHaveBeenCalledWith({
      data: { formName: 'pro-profile-info', inputValues: {} },
    });
  });

  it('has sent the success event when the handler rejects, and hands the rejection on', async () => {
    const onValid = jest.fn(() => Promise.reject(new Error('server down')));
    // Keeps the promise of the submission within reach of the test, since the press itself gives
    // nothing back to wait for.
    let submission: Promise<unknown> | undefined;
    const Screen = () => {
      const methods = useTrackedForm('pro-profile-info', { defaultValues: { city: 'Lyon' } });
      return (
        <Pressable role="button" onPress={() => (submission = methods.handleSubmit(onValid)())}>
          <Text>Send</Text>
        </Pressable>
      );
    };
    render(<Screen />);

    fireEvent.press(screen.getByRole('button'));
    // The rejection is awaited inside `act` because React Hook Form still updates its form state
    // once the handler has settled.
    await act(async () => {
      await expect(submission).rejects.toThrow('server down');
    });

    // The event stands for a passed validation, not for a successful request, so it counts even
    // though the handler failed.
    expect(success).toHaveBeenCalledTimes(1);
    expect(onValid).toHaveBeenCalledTimes(1);
  });
});

describe('getInputErrors', () => {
  // `address` has no `type` of its own, only a nested `street` error, so neither appears in the
  // result. `iban` does appear, although its name is sensitive: just the error type is reported,
  // never the value or the message.
  it('names the type of each field, including one a screen set by hand, and skips groups', () => {
    expect(
      getInputErrors({
        iban: { type: 'server', message: 'rejected' },
        firstName: { type: 'required', message: '' },
        address: { street: { type: 'required', message: '' } },
      }),
    ).toEqual({ iban: 'server', firstName: 'required' });
  });
});

describe('useHandleSubmitWithTracking', () => {
  it('tracks a form created elsewhere and hands the handler the values alone', async () => {
    const onValid = jest.fn();
    const Sheet = () => {
      // The sheet makes no form; it wraps the one its parent provides and sends events under its
      // own form name.
      const methods = useFormContext();
      const handleSubmit = useHandleSubmitWithTracking({
        methods,
        formName: 'pro-my-wallet-add-card',
        blacklistedFields: ['holder'],
      });
      return (
        <Pressable role="button" onPress={() => void handleSubmit(onValid)()}>
          <Text>Send</Text>
        </Pressable>
      );
    };
    const Screen = () => {
      // No input is rendered, so the default values alone make up what is submitted.
      const methods = useTrackedForm('unused', { defaultValues: { holder: 'Ada', amount: 20 } });
      return (
        <FormProvider {...methods}>
          <Sheet />
        </FormProvider>
      );
    };
    render(<Screen />);
    await submit();

    // `holder` is missing because this hook was told to blacklist it; as a single word it is not
    // on the sensitive list.
    expect(success).toHaveBeenCalledWith({
      data: { formName: 'pro-my-wallet-add-card', inputValues: { amount: 20 } },
    });
    // The blacklist shapes the event only: the handler still receives `holder`. It gets no second
    // argument at all, unlike the handler of the tracked form, which is passed the event.
    expect(onValid).toHaveBeenCalledWith({ holder: 'Ada', amount: 20 });
  });
});

// Each row gives a case name, the form's values, the blacklist and what may remain. With an empty
// blacklist, whatever disappears does so through the filter's own rules.
describe('getTrackedInputValues', () => {
  // A sensitive key takes everything below it along: `locationSuggestion` matches the pair
  // "location", "suggestion", so its area id goes too, while the top-level ids stay. A parent with
  // an ordinary name survives even when emptied, as `billing` does. Whole words decide: `eMail`
  // becomes "e", "mail" and is dropped, `zip_or_postal_code` contains "zip", and `houseNumber` is
  // a listed pair, but `pins`, `cardinality`, `streetwise` and `nameless` equal no listed word and
  // are kept.
  it.each([
    ['a top-level blacklist', { a: 1, b: 2 }, ['a'], { b: 2 }],
    ['no fields at all', {}, ['a'], {}],
    [
      'secret keys nested in records and lists',
      {
        card: { number: '4111111111111111' },
        profile: { email: 'x', nested: [{ cvc: '123', label: 'home' }], zipCode: '75007' },
      },
      [],
      { profile: { nested: [{ label: 'home' }] } },
    ],
    [
      'where the pro lives, at any depth, keeping the area ids',
      {
        address: '12 Rose Street',
        zipcode: '75007',
        locationSuggestion: { zip_or_postal_code: '75007', area_level1_id: 1 },
        stateId: '1',
        cityId: '2',
        districtId: '3',
        billing: { streetName: 'Rose Street', houseNumber: '12', post_code: 'SW1A 1AA' },
        pins: [{ latitude: 48.85, lng: 2.35, label: 'home' }],
      },
      [],
      { stateId: '1', cityId: '2', districtId: '3', billing: {}, pins: [{ label: 'home' }] },
    ],
    [
      'names in every spelling',
      {
        credit_card_number: 1,
        IBAN: 2,
        eMail: 3,
        mobileNumber: 4,
        verificationCode: 5,
        repeatNewPassword: 6,
        cardinality: 7,
        postcode: 8,
        ZipOrPostalCode: 9,
        streetwise: 10,
      },
      [],
      { cardinality: 7, streetwise: 10 },
    ],
    [
      "people's and billed names, tax and VAT codes, fiscal codes and registration numbers at any depth",
      {
        billTo: 'Mario Rossi',
        vatTaxCode: 'RSSMRA85T10L219X',
        holder: {
          first_name: 'Mario',
          lastName: 'Rossi',
          surname: 'Rossi',
          cardHolderName: 'M Rossi',
          fiscalCode: 'RSSMRA85T10L219X',
          codiceFiscale: 'RSSMRA85T10L219X',
          vat_number: 'IT01234567890',
          taxId: '12345678901',
          companyRegistrationNumber: 'HRB 12345',
          company_name: 'Rossi Srl',
          activityType: '2',
        },
        nameless: 'kept',
      },
      [],
      { holder: { activityType: '2' }, nameless: 'kept' },
    ],
  ])('drops %s', (_case, values, blacklist, expected) => {
    // No measured fields are passed, so these cases cover dropping alone.
    expect(getTrackedInputValues(values, blacklist)).toEqual(expected);
  });
});
