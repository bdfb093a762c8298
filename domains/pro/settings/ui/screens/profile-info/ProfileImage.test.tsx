/*
 * Tests the picker's callbacks and the upload handler without opening a real file picker. A small
 * component runs both hooks inside the rendered settings environment and hands their latest
 * results to the tests, which call them directly. The outcome is then read from the toasts on the
 * screen, the tracking mocks and the requests the fake server recorded. The initials are checked
 * apart, as a plain function.
 */
import type { FilePickerError, PickedFile } from '@libraries/file-picker';
import { json, setUpEndpointServer, settle, signInBeforeEach } from '@libraries/pro-api/testing';
import { trackAssetsUploadFail, trackAssetsUploadSuccess } from '@libraries/tracking';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderSettingsScreen } from '@domains/pro/settings-kit/renderSettingsScreen';
import { getAcronym, useProfileImagePicker } from './ProfileImage';
import { useEditProfileImageHandler } from './useEditProfileImageHandler';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual('@libraries/tracking'),
  trackLog: jest.fn(),
  trackAssetsUploadFail: jest.fn(),
  trackAssetsUploadSuccess: jest.fn(),
}));

const server = setUpEndpointServer();
// The subject of the signed-in test pro's token.
const userId = '4242';
signInBeforeEach();
// toHaveBeenCalledWith accepts a match among all recorded calls, so one left from an earlier test
// could satisfy a later one.
beforeEach(() => {
  jest.mocked(trackAssetsUploadFail).mockClear();
  jest.mocked(trackAssetsUploadSuccess).mockClear();
});

/**
 * Its size is 16 × 1024 × 1024 = 16777216 bytes, which is exactly the picker's limit.
 */
const picked: PickedFile = {
  dataUrl: 'data:image/jpeg;base64,AA==',
  file: { name: 'me.jpg', size: 16777216, type: 'image/jpeg', uri: 'file:///me.jpg' },
  mimeType: 'image/jpeg',
  name: 'me.jpg',
  size: 16777216,
};

type Probed = {
  picker?: ReturnType<typeof useProfileImagePicker>;
  upload?: ReturnType<typeof useEditProfileImageHandler>;
};
const probe: Probed = {};
const onSelected = jest.fn();
const Probe = () => {
  const picker = useProfileImagePicker({ onSelected });
  const upload = useEditProfileImageHandler();
  // With no dependency list the effect runs after each render, so the tests call the current
  // handlers and not those of the first render.
  useEffect(() => {
    probe.picker = picker;
    probe.upload = upload;
  });
  return null;
};

/**
 * The empty act lets promises already pending after the mount resolve before a test calls a
 * handler.
 */
const render = async () => {
  renderSettingsScreen(<Probe />);
  await act(() => Promise.resolve());
};

describe('the profile picture', () => {
  it.each([
    ['CAMERA_PERMISSION_DENIED', 'Allow access to your camera or photos'],
    ['LIBRARY_PERMISSION_DENIED', 'Allow access to your camera or photos'],
    ['MAX_SIZE_EXCEEDED', 'This picture is too large'],
    ['FAILED_TO_READ_FILES', 'This picture could not be read'],
  ] as const)('says what went wrong when the picker reports %s', async (id, message) => {
    await render();
    // The two refused permissions share one message, yet tracking must still receive the exact id.
    const error: FilePickerError = { id, files: [] };
    act(() => probe.picker!.onError(error));

    expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
    expect(trackAssetsUploadFail).toHaveBeenCalledWith({
      data: { errorType: id, files: [], inputName: 'pro-profile-picture' },
    });
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('accepts a picture of exactly 16 MiB and hands on the first one picked', async () => {
    await render();
    // The limit is a setting handed to the picker; the callback called next compares no sizes
    // itself.
    expect(probe.picker!.maxSize).toBe(16777216);
    act(() => probe.picker!.onSelected([picked]));
    expect(onSelected).toHaveBeenCalledWith(picked);
    // An empty pick returns before the callback, so the count stays at the one call made above.
    act(() => probe.picker!.onSelected([]));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it("uploads the picture as the pro's own and says so", async () => {
    // The route holds the signed-in pro's id, so an upload to another user's path would not get
    // this answer. The pattern checked further down looks only at the shape of the URL.
    server.answerByRoute({
      [`PUT ${server.context.apiBaseUrls.imageService}/users/${userId}/profile_picture`]: json(
        200,
        { image_name: 'me.jpg' },
      ),
    });
    await render();
    await settle(() => probe.upload!.handleEditProfileImage(picked));

    const upload = server.requests().find(({ method }) => method === 'PUT');
    expect(upload?.url).toMatch(/\/users\/[^/]+\/profile_picture$/);
    expect(await screen.findByText('Your picture has been updated')).toBeOnTheScreen();
    expect(trackAssetsUploadSuccess).toHaveBeenCalledWith({
      data: {
        files: [{ id: 'me.jpg', size: 16777216, type: 'image/jpeg' }],
        inputName: 'pro-profile-picture',
      },
    });
  });

  it('says so when the upload fails, with the failure kind', async () => {
    // No route has an answer here, so the PUT fails and is reported as a ResponseError.
    server.answerByRoute({});
    await render();
    await settle(() => probe.upload!.handleEditProfileImage(picked));

    expect(
      await screen.findByText('We could not upload your picture. Please try again.'),
    ).toBeOnTheScreen();
    expect(trackAssetsUploadFail).toHaveBeenCalledWith({
      data: {
        errorType: 'ResponseError',
        files: [{ name: 'me.jpg', size: 16777216, type: 'image/jpeg' }],
        inputName: 'pro-profile-picture',
      },
    });
  });

  // Only the first two words count, and a hyphen separates words as a space does: three names give
  // JP, not JPD.
  it.each([
    ['Jean Paul Dupont', 'JP'],
    ['Anne-Sophie Roux', 'AS'],
    // As the avatar draws them: a letter with an accent starts its word.
    ['Élodie Marin', 'ÉM'],
  ])('shows the initials of %p as %p', (name, initials) => {
    expect(getAcronym(name)).toBe(initials);
  });
});
