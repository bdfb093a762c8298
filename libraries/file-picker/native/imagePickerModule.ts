// The one module that touches the image picker, the cropper and the image converter; tests
// replace it with `jest.mock`.
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  type PermissionResponse,
} from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

export type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult };

export type MediaPermissionResponse = PermissionResponse & {
  readonly accessPrivileges?: 'all' | 'limited' | 'none';
};

export const launchCamera = (options: ImagePickerOptions): Promise<ImagePickerResult> =>
  launchCameraAsync(options);

export const launchLibrary = (options: ImagePickerOptions): Promise<ImagePickerResult> =>
  launchImageLibraryAsync(options);

/** The photo re-encoded as JPEG at full quality; its new local address. */
export const convertToJpeg = async (uri: string): Promise<string> =>
  (await manipulateAsync(uri, [], { compress: 1, format: SaveFormat.JPEG })).uri;

export const getCameraPermission = (): Promise<MediaPermissionResponse> =>
  getCameraPermissionsAsync();
export const requestCameraPermission = (): Promise<MediaPermissionResponse> =>
  requestCameraPermissionsAsync();
// Read access: add-only access would open a library the picker cannot read from.
export const getLibraryPermission = (): Promise<MediaPermissionResponse> =>
  getMediaLibraryPermissionsAsync(false);
export const requestLibraryPermission = (): Promise<MediaPermissionResponse> =>
  requestMediaLibraryPermissionsAsync(false);
