import * as t from 'io-ts';

export const BankAccount = t.type(
  { first_name: t.string, iban: t.string, last_name: t.string },
  'BankAccount',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type BankAccount = t.TypeOf<typeof BankAccount>;

const errorDetailCodec = t.type({ error_code: t.string }, 'BankAccountErrorDetail');
type ErrorDetail = t.TypeOf<typeof errorDetailCodec>;

// The server sends a list, of which only the first entry counts: decoding keeps that one and
// refuses an empty list.
const firstErrorDetailCodec = new t.Type<readonly [ErrorDetail], unknown, unknown>(
  'FirstErrorDetail',
  (value): value is readonly [ErrorDetail] =>
    Array.isArray(value) && value.length === 1 && errorDetailCodec.is(value[0]),
  (value, context) => {
    if (!Array.isArray(value) || value.length === 0) return t.failure(value, context);
    const first = errorDetailCodec.validate(
      value[0],
      t.appendContext(context, '0', errorDetailCodec, value[0]),
    );
    return first._tag === 'Right' ? t.success([first.right] as const) : first;
  },
  (details) => [errorDetailCodec.encode(details[0])],
);

/** The body of a 400 answer to adding the bank account. */
export const AddBankAccountError = t.type(
  { error_details: firstErrorDetailCodec, message: t.string },
  'AddBankAccountError',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type AddBankAccountError = t.TypeOf<typeof AddBankAccountError>;

/** The body of a 400 answer to editing the bank account. */
export const EditBankAccountError = t.type(
  { error_details: firstErrorDetailCodec, message: t.string },
  'EditBankAccountError',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type EditBankAccountError = t.TypeOf<typeof EditBankAccountError>;

/** The code of an IBAN that the payment service refuses. */
export const NOT_VALID_IBAN_ERROR_CODE = 'not_valid_iban_error';
