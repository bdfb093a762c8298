/*
 * Raw and decoded answers to setting a new password on reset, one refusal and one success.
 */
import type { SetPasswordOnReset } from '../models/SetPasswordOnReset';

export const mockedRawSetPasswordOnResetError = {
  has_full_data: false,
  result: [
    {
      code: 'CodeUsedOrNotValid',
      field: 'reset_password_set',
      has_data: false,
      message: 'Il codice inserito non è valido.',
      validation_response: null,
    },
  ],
};

export const mockedRawSetPasswordOnResetSuccess = {
  data: { reset_password_set: { is_success: true } },
  has_full_data: true,
  result: [{ field: 'reset_password_set', has_data: true, message: '', validation_response: null }],
};

/**
 * What is left of the raw refusal: the exact codec drops field, has_data, message and
 * validation_response, keeping the code.
 */
export const mockedSetPasswordOnResetError: SetPasswordOnReset = {
  has_full_data: false,
  result: [{ code: 'CodeUsedOrNotValid' }],
};

/**
 * The result list is gone here, because the success form does not name it.
 */
export const mockedSetPasswordOnResetSuccess: SetPasswordOnReset = {
  data: { reset_password_set: { is_success: true } },
  has_full_data: true,
};
