import type { PickedFile } from '@libraries/file-picker';

/** A multipart form with the picked picture as its one part, "file". */
export const createFormData = ({ file }: PickedFile): FormData => {
  const body = new FormData();
  // React Native's form data takes a file as its location, name and type.
  body.append('file', file as unknown as Blob);
  return body;
};
