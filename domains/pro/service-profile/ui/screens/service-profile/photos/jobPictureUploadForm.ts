import type { PickedFile } from '@libraries/file-picker';

/** A multipart form whose one part "file" is the picked picture, as the image service takes it. */
export const jobPictureUploadForm = ({ file }: PickedFile): FormData => {
  const form = new FormData();
  // React Native's form data reads a file from its address, name and type.
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
};
