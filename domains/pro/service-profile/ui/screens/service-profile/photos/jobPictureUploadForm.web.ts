import type { PickedFile } from '@libraries/file-picker';

const blobOf = (dataUrl: string, type: string): Blob => {
  const [, base64 = ''] = dataUrl.split(',', 2);
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  return new Blob([bytes], { type });
};

/** The browser's form data takes the picture's bytes, read back from its data URL. */
export const jobPictureUploadForm = ({ dataUrl, file }: PickedFile): FormData => {
  const form = new FormData();
  form.append('file', blobOf(dataUrl, file.type), file.name);
  return form;
};
