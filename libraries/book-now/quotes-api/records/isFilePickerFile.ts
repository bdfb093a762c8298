import type { PickedFile } from '@libraries/file-picker';

/** One answer of a job request as it is built before it is sent. */
export type RequestControlValue = {
  readonly controlId: number;
  readonly value: number | string | readonly PickedFile[];
};

export type PictureControlValue = RequestControlValue & { readonly value: readonly PickedFile[] };

/** Whether the answer is a list of picked pictures rather than a number or a text. */
export const isFilePickerFile = (
  controlValue: RequestControlValue,
): controlValue is PictureControlValue =>
  typeof controlValue.value !== 'number' && typeof controlValue.value !== 'string';
