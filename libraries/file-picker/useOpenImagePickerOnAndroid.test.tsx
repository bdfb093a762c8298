/*
 * Runs the image picker hook with the platform flags set to Android and follows one PNG from the
 * library to `onSelected`. Permission, launch and file loading are mocked, while the candidate is
 * built and its content read by the real code, on the installed file reader.
 */
import { renderHook } from '@testing-library/react-native';

import { convertToJpeg, launchLibrary, type ImagePickerAsset } from './native/imagePickerModule';
import { loadLocalFile } from './native/loadLocalFile';
import { requestPermissions } from './permissions/requestPermissions';
import type { PickedFile } from './PickedFile';
import { installFileReader } from './testing/installFileReader';
import { useOpenImagePicker } from './useOpenImagePicker';

// The Android form: the app identity's platform flags say Android.
jest.mock('@libraries/foundation', () => ({
  ...jest.requireActual('@libraries/foundation'),
  app: { android: true, ios: false, web: false, browser: false, server: false },
}));
jest.mock('./native/imagePickerModule');
jest.mock('./native/loadLocalFile');
jest.mock('./permissions/requestPermissions');

beforeAll(installFileReader);

it('keeps the picked names and content on Android, and picks one file when max is 1', async () => {
  jest.mocked(requestPermissions).mockResolvedValue(['granted']);
  // With `fileName` null the name is taken from the end of the uri, which gives 'IMG_1.png'.
  const picked: ImagePickerAsset = {
    uri: 'file:///picked/IMG_1.png',
    fileName: null,
    fileSize: 3,
    mimeType: 'image/png',
    width: 1,
    height: 1,
  };
  jest.mocked(launchLibrary).mockResolvedValue({ canceled: false, assets: [picked] });
  // Three bytes: within the `maxSize` of 10, and the source of the size 3 expected below.
  jest.mocked(loadLocalFile).mockResolvedValue(new Blob(['png'], { type: 'image/png' }));
  const onSelected = jest.fn<void, [readonly PickedFile[]]>();

  const { result } = renderHook(() =>
    useOpenImagePicker({ max: 1, maxSize: 10, onSelected, cropping: true }),
  );
  await result.current('photo', false);

  expect(launchLibrary).toHaveBeenCalledWith({
    mediaTypes: 'images',
    allowsMultipleSelection: false,
    allowsEditing: true,
  });
  // The same photo on iOS would be converted and renamed to 'IMG_1.jpg'.
  expect(convertToJpeg).not.toHaveBeenCalled();
  expect(onSelected).toHaveBeenCalledWith([
    expect.objectContaining({ name: 'IMG_1.png', mimeType: 'image/png', size: 3 }),
  ]);
});
