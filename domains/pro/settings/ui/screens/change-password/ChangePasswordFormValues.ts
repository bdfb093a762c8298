export type ChangePasswordFormValues = {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly repeatNewPassword: string;
};

export const PASSWORD_MIN_LENGTH = 6;

export const changePasswordDefaultValues: ChangePasswordFormValues = {
  oldPassword: '',
  newPassword: '',
  repeatNewPassword: '',
};
