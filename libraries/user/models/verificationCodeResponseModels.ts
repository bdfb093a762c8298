import * as t from 'io-ts';

const verificationCodeResponse = (name: string) =>
  t.type({ data: t.type({ is_success: t.boolean }) }, name);

export const deactivationSendVerificationResponseModel = verificationCodeResponse(
  'DeactivationSendVerificationResponse',
);
// A confirmed code may come with the id of the request it opens, which the closing request
// then carries.
const confirmVerificationCodeResponse = (name: string) =>
  t.type(
    {
      data: t.intersection([
        t.type({ is_success: t.boolean }),
        t.partial({ request_id: t.string }),
      ]),
    },
    name,
  );

export const deactivationConfirmVerificationCodeResponseModel = confirmVerificationCodeResponse(
  'DeactivationConfirmVerificationCodeResponse',
);
export const deletionSendVerificationResponseModel = verificationCodeResponse(
  'DeletionSendVerificationResponse',
);
export const deletionConfirmVerificationCodeResponseModel = confirmVerificationCodeResponse(
  'DeletionConfirmVerificationCodeResponse',
);
export type VerificationCodeResponse = t.TypeOf<typeof deactivationSendVerificationResponseModel>;
export type ConfirmVerificationCodeResponse = t.TypeOf<
  typeof deactivationConfirmVerificationCodeResponseModel
>;

/** The error body of the code requests; the flows show `message.text` as it comes. */
export const verificationCodeErrorResponseModel = t.type(
  { message: t.type({ code: t.string, text: t.string }) },
  'VerificationCodeErrorResponse',
);
export type VerificationCodeErrorResponse = t.TypeOf<typeof verificationCodeErrorResponseModel>;
