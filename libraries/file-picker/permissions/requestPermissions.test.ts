/*
 * Checks the way from a permission kind to its statuses on Android and iOS, and the reading of
 * blobs as data URLs. Each permission test sets what the mocked native check and request answer,
 * then runs a real service through `requestPermissionsWith`, so the mapping of native answers is
 * covered as well. Besides the statuses, the tests look at whether a request was made at all.
 */
import {
  checkAndroidPermission,
  requestAndroidPermission,
} from '../native/androidPermissionsModule';
import {
  getLibraryPermission,
  requestLibraryPermission,
  type MediaPermissionResponse,
} from '../native/imagePickerModule';
import { readFile } from '../readFile';
import { installFileReader, unreadable } from '../testing/installFileReader';
import {
  createAndroidPermissionService,
  getAndroidLibraryPermissions,
} from './androidPermissionService';
import { iosPermissionService } from './iosPermissionService';
import { requestPermissionsWith } from './requestPermissions';

// Jest lifts these calls above the imports, so the services already load against the mocked
// modules.
jest.mock('../native/androidPermissionsModule');
jest.mock('../native/imagePickerModule');

// Clears the recorded calls, which the `not.toHaveBeenCalled` checks depend on. Answers set with
// `mockResolvedValue` stay in place, so each test sets the ones it needs.
beforeEach(() => jest.clearAllMocks());

describe('on Android', () => {
  // 32 and 33 stand on either side of the switch; 34 shows that the newer permission stays in use
  // above it.
  it.each([
    [32, ['WRITE_EXTERNAL_STORAGE']],
    [33, ['READ_MEDIA_IMAGES']],
    [34, ['READ_MEDIA_IMAGES']],
  ])('the library at API level %i asks for %j', async (apiLevel, permissions) => {
    expect(getAndroidLibraryPermissions(apiLevel)).toEqual(permissions);

    jest.mocked(checkAndroidPermission).mockResolvedValue(false);
    jest.mocked(requestAndroidPermission).mockResolvedValue('granted');
    const request = requestPermissionsWith(createAndroidPermissionService(apiLevel));

    expect(await request('library')).toEqual(['granted']);
    expect(requestAndroidPermission).toHaveBeenCalledWith(permissions[0]);
  });

  it('asks nothing for a permission already given, and reads "never ask again" as blocked', async () => {
    const request = requestPermissionsWith(createAndroidPermissionService(33));
    jest.mocked(checkAndroidPermission).mockResolvedValueOnce(true);
    expect(await request('camera')).toEqual(['granted']);
    expect(requestAndroidPermission).not.toHaveBeenCalled();

    // The same requester again: a `false` check now leads to a request, and its answer becomes the
    // status.
    jest.mocked(checkAndroidPermission).mockResolvedValueOnce(false);
    jest.mocked(requestAndroidPermission).mockResolvedValueOnce('never_ask_again');
    expect(await request('camera')).toEqual(['blocked']);
  });
});

describe('on iOS', () => {
  const response = (
    status: string,
    canAskAgain: boolean,
    accessPrivileges?: MediaPermissionResponse['accessPrivileges'],
  ) =>
    ({
      status,
      canAskAgain,
      accessPrivileges,
      granted: status === 'granted',
      expires: 'never',
    }) as MediaPermissionResponse;

  // None of these answers maps to 'denied', so the checked status is returned as it is and no
  // request follows.
  it.each([
    ['full access', response('granted', true, 'all'), 'granted'],
    ['limited access', response('granted', true, 'limited'), 'limited'],
    ['a refusal that cannot be asked again', response('denied', false), 'blocked'],
  ])('the library with %s is %s, without asking again', async (_case, answer, status) => {
    jest.mocked(getLibraryPermission).mockResolvedValue(answer);

    expect(await requestPermissionsWith(iosPermissionService)('library')).toEqual([status]);
    expect(requestLibraryPermission).not.toHaveBeenCalled();
  });

  it('asks for read access to the library once, when it was never asked', async () => {
    // 'undetermined' maps to 'denied', which leads to a request; the result is then the request's
    // 'limited', not the status from the check.
    jest.mocked(getLibraryPermission).mockResolvedValue(response('undetermined', true));
    jest.mocked(requestLibraryPermission).mockResolvedValue(response('granted', true, 'limited'));

    expect(await requestPermissionsWith(iosPermissionService)('library')).toEqual(['limited']);
    expect(requestLibraryPermission).toHaveBeenCalledTimes(1);
  });
});

describe('readFile', () => {
  // Installing it once before the tests is enough, since `readFile` looks up `FileReader` on each
  // call.
  beforeAll(installFileReader);

  it('reads content as a data URL of its type', async () => {
    await expect(readFile(new Blob(['hi'], { type: 'text/plain' }))).resolves.toBe(
      'data:text/plain;base64,aGk=',
    );
  });

  // The installed reader fails on a blob whose text equals the `unreadable` marker, and that error
  // comes through unchanged.
  it('rejects on a read error', async () => {
    await expect(readFile(new Blob([unreadable]))).rejects.toThrow('read error');
  });
});
