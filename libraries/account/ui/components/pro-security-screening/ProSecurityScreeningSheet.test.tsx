import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@libraries/design-system';
import { modalNamed } from '@libraries/design-system/testing';
import { trackTap } from '@libraries/tracking';
import {
  mockedProSecurityScreeningImageDocumentToBeSkipped,
  mockedProSecurityScreeningImageDocumentToBeUploaded as imageToUpload,
  mockedProSecurityScreeningTextDocumentToBeSkipped,
  mockedProSecurityScreeningTextDocumentToBeUploaded,
  type ProSecurityScreeningDocument,
} from '@libraries/user/models';

import { renderWithAccountProviders } from '../../../testing/renderWithAccountProviders';
import { proSecurityScreeningStepNumberAtom } from './proSecurityScreeningAtoms';
import { ProSecurityScreeningSheet } from './ProSecurityScreeningSheet';
import { useStartProSecurityScreeningFlow } from './screeningState';

jest.mock('@libraries/tracking', () => ({
  ...jest.requireActual<object>('@libraries/tracking'),
  trackTap: jest.fn(),
}));

afterEach(() => jest.clearAllMocks());

const sheetName = 'Security screening';
const closeTap = { data: { itemName: 'pro-security-screening-close' } };

// The refused quote's answer, as the opportunity details hand it over.
const Refused = ({
  documents,
}: {
  readonly documents: readonly ProSecurityScreeningDocument[];
}) => {
  const start = useStartProSecurityScreeningFlow();
  return (
    <Button
      onPress={() => start({ documents, requestId: 7, serviceId: 3, successStepSubtitle: 'Done' })}
    >
      Send quote
    </Button>
  );
};

const closeButton = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));
// Escape in the browser, Back on Android and the swipe down on iOS: the modal's close request.
const systemClose = () => act(() => modalNamed(sheetName)?.props.onRequestClose());

const information = 'We need to check a few things';
const waiting = 'Your documents are being checked';
const toUpload = [
  mockedProSecurityScreeningImageDocumentToBeSkipped,
  mockedProSecurityScreeningTextDocumentToBeUploaded,
];
const allHandedIn = [
  mockedProSecurityScreeningImageDocumentToBeSkipped,
  mockedProSecurityScreeningTextDocumentToBeSkipped,
];

// The step the pro stands on decides whether the close is told, whichever way the sheet closes:
// the system's close request reads it from outside the boundary that loads the steps.
describe.each([
  ['the close button', closeButton],
  ['the system close request', systemClose],
])('closed by %s', (_way, close) => {
  it.each<[string, boolean, readonly ProSecurityScreeningDocument[], number, string, string]>([
    ['the information step', true, toUpload, 1, information, information],
    ['a text document step', true, toUpload, 2, 'Fiscal Code', information],
    ['an image document step', true, [imageToUpload], 2, 'Take or choose a picture', information],
    ['the success step', false, toUpload, 3, 'Thank you!', information],
    ['the waiting step', false, allHandedIn, 1, waiting, waiting],
  ])(
    'on %s it goes, its close told: %s',
    async (_step, told, documents, stepNumber, heading, first) => {
      const { store } = renderWithAccountProviders(
        <>
          <Refused documents={documents} />
          <ProSecurityScreeningSheet />
        </>,
      );
      fireEvent.press(await screen.findByText('Send quote'));
      // Where the pro has come to by the sheet's own buttons.
      act(() => store.set(proSecurityScreeningStepNumberAtom, stepNumber));
      expect((await screen.findAllByText(heading))[0]).toBeOnTheScreen();
      expect(modalNamed(sheetName)).toBeDefined();

      close();

      expect(screen.queryAllByText(heading)).toHaveLength(0);
      expect(modalNamed(sheetName)).toBeUndefined();
      expect(trackTap).toHaveBeenCalledTimes(told ? 1 : 0);
      if (told) expect(trackTap).toHaveBeenCalledWith(closeTap);

      // Opened again, it starts from its first step.
      fireEvent.press(screen.getByText('Send quote'));
      expect(await screen.findByText(first)).toBeOnTheScreen();
      expect(modalNamed(sheetName)).toBeDefined();
    },
  );
});
