/*
 * Drives the picker as a user does: press the control, press an entry of the menu, then wait for
 * the shared `onSelected` or `onError` mock. The native pickers, the permissions and the loading
 * of files are mocked, so each case decides what the device answers and checks what the picker
 * makes of it. Defaults set before every test grant access and give readable content, and a case
 * overrides just what it is about. The last group puts the picker in a navigation stack, to see
 * the menu close when its screen is left.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithDesignSystem } from '@libraries/design-system/testUtils';

import { FilePicker } from './FilePicker';
import { pickDocuments } from './native/documentPickerModule';
import {
  convertToJpeg,
  getCameraPermission,
  getLibraryPermission,
  launchCamera,
  launchLibrary,
  requestCameraPermission,
  type ImagePickerAsset,
  type MediaPermissionResponse,
} from './native/imagePickerModule';
import { loadLocalFile } from './native/loadLocalFile';
import { OptionMenuProvider } from './option-menu/OptionMenuProvider';
import type { FilePickerError, PickedFile } from './PickedFile';
import { installFileReader, unreadable } from './testing/installFileReader';

// babel-jest hoists these calls above the imports, so the picker and this test get the same mocked
// functions, and an answer set here is the one the picker receives.
jest.mock('./native/imagePickerModule');
jest.mock('./native/documentPickerModule');
jest.mock('./native/loadLocalFile');
jest.mock('./native/androidPermissionsModule');

const granted: MediaPermissionResponse = {
  status: 'granted' as MediaPermissionResponse['status'],
  granted: true,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'all',
};
/**
 * A final refusal: `canAskAgain` is false, so asking the user once more could not change the
 * answer.
 */
const refused: MediaPermissionResponse = {
  ...granted,
  status: 'denied' as MediaPermissionResponse['status'],
  granted: false,
  canAskAgain: false,
  accessPrivileges: 'none',
};

/**
 * The type is HEIC whatever the name says, and `fileSize` is what the library claims, apart from
 * the content the mocked loader gives.
 */
const asset = (name: string, fileSize: number): ImagePickerAsset => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  fileSize,
  mimeType: 'image/heic',
  width: 10,
  height: 10,
  type: 'image',
});

beforeAll(installFileReader);
// `clearAllMocks` forgets the calls but keeps the implementations, so the defaults are set anew to
// undo a case's overrides. `launchLibrary` and `pickDocuments` get no default here: a case that
// opens one sets its answer first.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getCameraPermission).mockResolvedValue(granted);
  jest.mocked(getLibraryPermission).mockResolvedValue(granted);
  // The converted URI still contains the original one, so a photo named "broken" is recognised by
  // the loader below after its conversion too.
  jest.mocked(convertToJpeg).mockImplementation(async (uri) => `${uri}.converted.jpg`);
  jest.mocked(loadLocalFile).mockImplementation(
    async (uri) =>
      new Blob([uri.includes('broken') ? unreadable : `content of ${uri}`], {
        type: 'image/jpeg',
      }),
  );
});

/**
 * Shared by all cases. The clearing before each test is what lets them count calls and read
 * `mock.calls[0]`.
 */
const onSelected = jest.fn<void, [readonly PickedFile[]]>();
const onError = jest.fn<void, [FilePickerError]>();

/**
 * With the default limit of 1000 an asset of 10 passes and one of 5000 does not; with the default
 * `max` of 2 a third file is dropped.
 */
const renderPicker = (accepts: string, max = 2, maxSize = 1000, useModal = false) =>
  renderWithDesignSystem(
    <OptionMenuProvider>
      <FilePicker
        accepts={accepts}
        max={max}
        maxSize={maxSize}
        onSelected={onSelected}
        onError={onError}
        useModal={useModal}
      >
        {({ openFilePicker }) => (
          <Pressable role="button" onPress={openFilePicker}>
            <Text>Add photos</Text>
          </Pressable>
        )}
      </FilePicker>
    </OptionMenuProvider>,
    { country: 'UK', locale: 'en-GB' },
  );

const openMenu = async () => {
  fireEvent.press(await screen.findByText('Add photos'));
  return screen.findByTestId('OptionMenu');
};

/**
 * The async `act` lets the promises started by the press run on before it returns. An action may
 * still take longer, so the cases wait for its result themselves.
 */
const choose = async (label: string) => {
  await openMenu();
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};

describe('FilePicker', () => {
  it.each([
    ['image/*', ['Take a photo', 'Choose an image']],
    ['image/*, application/pdf', ['Take a photo', 'Choose an image', 'Choose a file']],
    ['application/pdf', ['Choose a file']],
    ['image/*,video/*', ['Take a photo', 'Choose an image', 'Record a video', 'Choose a video']],
  ])('offers for "%s" the entries %j and cancel', async (accepts, labels) => {
    renderPicker(accepts);
    await openMenu();

    // The menu's entries are its items; cancel stands apart from them.
    for (const label of labels) {
      expect(screen.getByRole('menuitem', { name: label })).toBeOnTheScreen();
    }
    // The loop above proves that the expected entries are there; the count proves that there are
    // no others.
    expect(screen.getAllByRole('menuitem')).toHaveLength(labels.length);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByText('Record a video') !== null).toBe(labels.includes('Record a video'));
    expect(screen.queryByText('Choose a file') !== null).toBe(labels.includes('Choose a file'));

    // Cancel has to close the menu without starting any of the actions.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('OptionMenu')).not.toBeOnTheScreen();
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it.each([
    ['in a modal window of its own when asked, as over a modal sheet', true, 1],
    ['over the screen otherwise', false, 0],
  ])('draws the menu %s', async (_case, useModal, modals) => {
    renderPicker('image/*', 2, 1000, useModal);
    await openMenu();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(modals);
    // The two ways of drawing exclude each other: with `useModal` there is one Modal and no layer,
    // without it a layer and no Modal.
    expect(screen.queryByTestId('OptionMenu.Layer') === null).toBe(useModal);
  });

  it('asks for the library only once the menu has gone from the screen', async () => {
    const menuShown: boolean[] = [];
    // Notes, at the moment the permission is asked for, whether the menu is still drawn. Looking
    // after the pick would come too late to tell the order.
    jest.mocked(getLibraryPermission).mockImplementation(() => {
      menuShown.push(screen.queryByTestId('OptionMenu') !== null);
      return Promise.resolve(granted);
    });
    jest.mocked(launchLibrary).mockResolvedValue({ canceled: true, assets: null });
    renderPicker('image/*', 2, 1000, true);
    await choose('Choose an image');
    await waitFor(() => expect(launchLibrary).toHaveBeenCalledTimes(1));
    // One entry, so the permission was asked for once, and false, so the menu had already gone.
    expect(menuShown).toEqual([false]);
  });

  // Three photos against a `max` of 2: "three" is left out, and the names of the other two end in
  // .jpg, as their content is now JPEG.
  it('hands on the first `max` photos of the library, read as JPEG data URLs', async () => {
    jest.mocked(launchLibrary).mockResolvedValue({
      canceled: false,
      assets: [asset('one.HEIC', 10), asset('two.heic', 10), asset('three', 10)],
    });
    renderPicker('image/*', 2);

    await choose('Choose an image');

    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(launchLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', allowsMultipleSelection: true }),
    );
    const files = onSelected.mock.calls[0]?.[0] ?? [];
    expect(files.map(({ name }) => name)).toEqual(['one.jpg', 'two.jpg']);
    expect(files[0]?.mimeType).toBe('image/jpeg');
    expect(files[0]?.dataUrl).toMatch(/^data:image\/jpeg;base64,/);
    // The conversion starts from the library's own URI, not from a renamed one.
    expect(convertToJpeg).toHaveBeenCalledWith('file:///picked/one.HEIC');
    expect(onError).not.toHaveBeenCalled();
  });

  // The 5000 the library reports is over the limit of 1000, so big.jpg is reported with that size
  // and its original URI, while small.jpg goes on.
  it('reports the photos over the size limit, then hands on the others', async () => {
    jest.mocked(launchLibrary).mockResolvedValue({
      canceled: false,
      assets: [asset('big.jpg', 5000), asset('small.jpg', 10)],
    });
    renderPicker('image/*');

    await choose('Choose an image');

    await waitFor(() => expect(onSelected).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledWith({
      id: 'MAX_SIZE_EXCEEDED',
      files: [
        expect.objectContaining({
          name: 'big.jpg',
          size: 5000,
          uri: 'file:///picked/big.jpg',
          fileCopyUri: 'file:///picked/big.jpg',
        }),
      ],
    });
    expect(onSelected.mock.calls[0]?.[0].map(({ name }) => name)).toEqual(['small.jpg']);
    // Jest numbers calls across all mocks, so the lower number came first. Should `onSelected`
    // have no call, the fallback of 0 makes the comparison fail, as the numbers start at 1.
    expect(onError.mock.invocationCallOrder[0]).toBeLessThan(
      onSelected.mock.invocationCallOrder[0] ?? 0,
    );
  });

  // One rejected read must not take the others with it: both files are within the limits, the
  // first fails and the second is still handed on.
  it('reports the files it could not read and hands on the rest', async () => {
    jest.mocked(launchLibrary).mockResolvedValue({
      canceled: false,
      assets: [asset('broken.jpg', 10), asset('fine.jpg', 10)],
    });
    renderPicker('image/*');

    await choose('Choose an image');

    await waitFor(() => expect(onSelected).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledWith({
      id: 'FAILED_TO_READ_FILES',
      files: [expect.objectContaining({ name: 'broken.jpg' })],
    });
    expect(onSelected.mock.calls[0]?.[0].map(({ name }) => name)).toEqual(['fine.jpg']);
  });

  it('does not open the camera without its permission', async () => {
    jest.mocked(getCameraPermission).mockResolvedValue(refused);
    renderPicker('image/*');

    await choose('Take a photo');

    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith({ id: 'CAMERA_PERMISSION_DENIED', files: [] }),
    );
    // The refusal is final, so the user is not asked again, and the camera stays shut.
    expect(requestCameraPermission).not.toHaveBeenCalled();
    expect(launchCamera).not.toHaveBeenCalled();
  });

  // Limited access still has `granted` set to true, and the photos the user shared can be picked.
  it('opens the library with limited access', async () => {
    jest
      .mocked(getLibraryPermission)
      .mockResolvedValue({ ...granted, accessPrivileges: 'limited' });
    jest.mocked(launchLibrary).mockResolvedValue({ canceled: false, assets: [asset('a.jpg', 1)] });
    renderPicker('image/*');

    await choose('Choose an image');

    await waitFor(() => expect(onSelected).toHaveBeenCalled());
  });

  it('reports a failed pick, and stays quiet when the user cancels', async () => {
    // Holds for one call, so the second pick below gets an answer of its own.
    jest.mocked(launchLibrary).mockRejectedValueOnce(new Error('no access to the photos'));
    renderPicker('image/*');

    await choose('Choose an image');
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith({ id: 'FAILED_TO_PICK_FILES', files: [] }),
    );

    // Drops the error of the first pick; otherwise the check for silence below would find it.
    onError.mockClear();
    jest.mocked(launchLibrary).mockResolvedValueOnce({ canceled: true, assets: null });
    await choose('Choose an image');
    // Gives pending promises time to settle. Without it the checks below could pass simply because
    // a callback had not come yet.
    await act(async () => undefined);
    expect(onError).not.toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('picks documents of the accepted types, their names unchanged', async () => {
    jest.mocked(pickDocuments).mockResolvedValue({
      canceled: false,
      assets: [
        {
          name: 'licence.pdf',
          size: 20,
          mimeType: 'application/pdf',
          uri: 'file:///docs/licence.pdf',
          lastModified: 0,
        },
      ],
    });
    renderPicker('image/*, application/pdf');

    await choose('Choose a file');

    await waitFor(() => expect(onSelected).toHaveBeenCalled());
    // The accept string reaches the document picker as a list of trimmed patterns, the image
    // pattern included.
    expect(pickDocuments).toHaveBeenCalledWith({
      type: ['image/*', 'application/pdf'],
      multiple: true,
    });
    // The size is the bytes read, not the 20 the provider reported.
    expect(onSelected.mock.calls[0]?.[0]).toEqual([
      expect.objectContaining({
        name: 'licence.pdf',
        size: 'content of file:///docs/licence.pdf'.length,
        mimeType: 'application/pdf',
      }),
    ]);
  });

  const document = (name: string, mimeType: string, size: number) => ({
    name,
    size,
    mimeType,
    uri: `file:///docs/${name}`,
    lastModified: 0,
  });

  // Both files claim 10 bytes and pass the check made before reading. big.pdf then yields 2000
  // bytes, over the limit of 1000, and is reported with that measured size; small.pdf yields 4 and
  // goes on.
  it('holds the size limit against the bytes read, not the size the provider reports', async () => {
    jest.mocked(pickDocuments).mockResolvedValue({
      canceled: false,
      assets: [
        document('big.pdf', 'application/pdf', 10),
        document('small.pdf', 'application/pdf', 10),
      ],
    });
    jest
      .mocked(loadLocalFile)
      .mockImplementation(
        async (uri) =>
          new Blob([uri.includes('big') ? 'x'.repeat(2000) : 'tiny'], { type: 'application/pdf' }),
      );
    renderPicker('application/pdf');

    await choose('Choose a file');

    await waitFor(() => expect(onSelected).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledWith({
      id: 'MAX_SIZE_EXCEEDED',
      files: [expect.objectContaining({ name: 'big.pdf', size: 2000 })],
    });
    expect(onSelected.mock.calls[0]?.[0].map(({ name }) => name)).toEqual(['small.pdf']);
  });

  // Each case breaks one rule only: page.html is reported as HTML though its content is PDF, and
  // fake.pdf is reported as PDF though its content is HTML. Both the reported type and the type of
  // the content must therefore be accepted.
  it.each([
    ['a type the provider reports outside the list', 'page.html', 'text/html', 'application/pdf'],
    ['content of another type than reported', 'fake.pdf', 'application/pdf', 'text/html'],
  ])('reports and drops %s', async (_case, name, reported, contentType) => {
    jest.mocked(pickDocuments).mockResolvedValue({
      canceled: false,
      assets: [document(name, reported, 10), document('licence.pdf', 'application/pdf', 10)],
    });
    jest.mocked(loadLocalFile).mockImplementation(
      async (uri) =>
        new Blob(['content'], {
          type: uri.includes('licence') ? 'application/pdf' : contentType,
        }),
    );
    renderPicker('image/*, application/pdf');

    await choose('Choose a file');

    await waitFor(() => expect(onSelected).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledWith({
      id: 'FAILED_TO_READ_FILES',
      files: [expect.objectContaining({ name })],
    });
    // The valid document picked along with the bad one still arrives.
    expect(onSelected.mock.calls[0]?.[0].map((file) => file.name)).toEqual(['licence.pdf']);
  });

  describe('goes with the screen that opened it', () => {
    const Stack = createNativeStackNavigator();
    const Jobs = () => <Text>The jobs</Text>;
    const Other = () => <Text>Another screen</Text>;
    const Chat = () => (
      <FilePicker accepts="image/*" max={1} maxSize={1000} onSelected={onSelected}>
        {({ openFilePicker }) => (
          <Pressable role="button" onPress={openFilePicker}>
            <Text>Add photos</Text>
          </Pressable>
        )}
      </FilePicker>
    );

    // The menu's provider is outside the navigator, so it does not unmount with a screen. The
    // stack starts on Jobs, which gives Back a place to go, and the promise resolves with the menu
    // open over Chat.
    const renderInStack = async () => {
      const navigation = createNavigationContainerRef<ParamListBase>();
      renderWithDesignSystem(
        <OptionMenuProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="Jobs" component={Jobs} />
              <Stack.Screen name="Chat" component={Chat} />
              <Stack.Screen name="Other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </OptionMenuProvider>,
        { country: 'UK', locale: 'en-GB' },
      );
      await screen.findByText('The jobs');
      act(() => navigation.navigate('Chat'));
      await openMenu();
      return navigation;
    };

    type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
    // Back unmounts Chat, while going to Other leaves it mounted underneath, so closing the menu
    // on unmount alone would fail the second case.
    it.each([
      ['Back takes its screen away', (navigation: Navigation) => navigation.goBack(), 'The jobs'],
      [
        'another screen comes in front of it',
        (navigation: Navigation) => navigation.navigate('Other'),
        'Another screen',
      ],
    ])('leaves unchosen when %s', async (_case, leave, shown) => {
      jest.mocked(launchLibrary).mockResolvedValue({ canceled: true, assets: null });
      const navigation = await renderInStack();

      act(() => leave(navigation));

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('OptionMenu')).not.toBeOnTheScreen());
      expect(screen.queryByText('Choose an image')).toBeNull();
      // Lets a wrongly started action show itself before the checks that nothing was asked for or
      // launched.
      await act(async () => undefined);
      expect(getLibraryPermission).not.toHaveBeenCalled();
      expect(launchLibrary).not.toHaveBeenCalled();
    });

    // Losing the front closes the menu but must not disable the picker: after the return a new
    // press opens it, and the choice leads to one selection.
    it('opens again, and acts, once its screen is back in front', async () => {
      jest
        .mocked(launchLibrary)
        .mockResolvedValue({ canceled: false, assets: [asset('a.jpg', 1)] });
      const navigation = await renderInStack();
      act(() => navigation.navigate('Other'));
      await waitFor(() => expect(screen.queryByTestId('OptionMenu')).not.toBeOnTheScreen());

      act(() => navigation.goBack());
      await openMenu();
      await act(async () => {
        fireEvent.press(screen.getByText('Choose an image'));
      });

      await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    });
  });
});
