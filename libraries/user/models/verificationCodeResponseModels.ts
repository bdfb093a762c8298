import * as t from 'io-ts';

const verificationCodeResponse = (name: string) =>
  t.type({ data: t.type({ is_success: t.boolean }) }, name);

export const deactivationSendVerificationResponseModel = verificationCodeResponse(
  'DeactivationSendVerificationResponse',
);
export const deactivationConfirmVerificationCodeResponseModel = verificationCodeResponse(
  'DeactivationConfirmVerificationCodeResponse',
);
export const deletionSendVerificationResponseModel = verificationCodeResponse(
  'DeletionSendVerificationResponse',
);
export const deletionConfirmVerificationCodeResponseModel = verificationCodeResponse(
  'DeletionConfirmVerificationCodeResponse',
);
export type VerificationCodeResponse = t.TypeOf<typeof deactivationSendVerificationResponseModel>;

/** The error body of the code requests; the flows show `message.text` as it comes. */
export const verificationCodeErrorResponseModel = t.type(
  { message: t.type({ code: t.string, text: t.string }) },
  'VerificationCodeErrorResponse',
);
export type VerificationCodeErrorResponse = t.TypeOf<typeof verificationCodeErrorResponseModel>;
