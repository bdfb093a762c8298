// The component that draws nothing: empty slots, quiet fallbacks and web-only pieces.
export { Empty } from '@libraries/foundation';

export { ACCEPT_IMAGE, ACCEPT_PDF, ACCEPT_VIDEO } from './FilePickerAccepts';
export type { FilePickerAccepts } from './FilePickerAccepts';
export { FilePicker } from './FilePicker';
export type { FilePickerProps } from './FilePicker';
export type {
  FilePickerError,
  FilePickerErrorFile,
  FilePickerErrorId,
  PickedFile,
} from './PickedFile';
export { isPickerCancellation, PickerFailure } from './PickerFailure';
export { readFile } from './readFile';
export { useOpenDocumentPicker } from './useOpenDocumentPicker';
export type { OpenDocumentPickerOptions } from './useOpenDocumentPicker';
export { useOpenImagePicker } from './useOpenImagePicker';
export type { ImageMediaType, OpenImagePickerOptions } from './useOpenImagePicker';
export { getAndroidLibraryPermissions } from './permissions/androidPermissionService';
export { requestPermissions } from './permissions/requestPermissions';
export type { PermissionKind, PermissionStatus } from './permissions/PermissionStatus';

// The option menu the picker offers its choices in; the app shell mounts its provider.
export * from './optionMenu';
