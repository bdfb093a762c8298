/** A picked file, read into memory. */
export type PickedFile = {
  /** The whole content as a Base64 data URL with the file's MIME type. */
  readonly dataUrl: string;
  readonly file: {
    readonly name: string;
    readonly size: number;
    readonly type: string;
    readonly uri: string;
  };
  readonly mimeType: string;
  readonly name: string;
  readonly size: number;
};

/** A file as a failure reports it: at least these fields, and the picker's own record. */
export type FilePickerErrorFile = Readonly<Record<string, unknown>> & {
  readonly name: string;
  readonly size: number;
  readonly type: string;
  readonly uri: string;
  readonly fileCopyUri: string;
};

export type FilePickerErrorId =
  | 'CAMERA_PERMISSION_DENIED'
  | 'LIBRARY_PERMISSION_DENIED'
  | 'MAX_SIZE_EXCEEDED'
  | 'FAILED_TO_READ_FILES'
  | 'FAILED_TO_PICK_FILES';

export type FilePickerError = {
  readonly id: FilePickerErrorId;
  readonly files: readonly FilePickerErrorFile[];
};

export type FilePickerCallbacks = {
  readonly max: number;
  readonly maxSize: number;
  readonly onSelected: (files: readonly PickedFile[]) => void;
  readonly onError?: (error: FilePickerError) => void;
};
