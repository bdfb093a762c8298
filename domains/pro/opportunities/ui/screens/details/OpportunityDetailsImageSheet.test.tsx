/*
 * Presses real thumbnails and reads the carousel's counter, to check that `Attachments` and the
 * sheet agree through the atom they share.
 */
import 'react-native-gesture-handler/jestSetup';
import { selectedAttachmentIndexAtom } from '@domains/pro/opportunity-kit/opportunitiesUiAtoms';
import { mockedJob } from '@libraries/pro-api/opportunities';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderListScreen } from '@domains/pro/quotes/listScreenTesting';
import { Attachments } from './JobSections';
import { OpportunityDetailsImageSheet } from './OpportunityDetailsImageSheet';

/**
 * The counters expected below rely on the mocked job having exactly two attachments.
 */
const attachments = mockedJob.attachments!;

/**
 * The two are siblings, as nothing but the atom links them.
 */
const Details = () => (
  <>
    <Attachments attachments={attachments} />
    <OpportunityDetailsImageSheet attachments={attachments} />
  </>
);

describe('the attachment image sheet', () => {
  it('opens on the pressed picture and closes with its button', async () => {
    renderListScreen(<Details />);
    const thumbnails = await screen.findAllByRole('button');
    // Index 1, hence the counter's "2 / 2".
    fireEvent.press(thumbnails[1]!);
    expect(await screen.findByText('2 / 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('2 / 2')).toBeNull();
    fireEvent.press((await screen.findAllByRole('button'))[0]!);
    expect(await screen.findByText('1 / 2')).toBeOnTheScreen();
  });

  it('holds an index left by another job within the attachments, and forgets it with the screen', async () => {
    const { store, unmount } = renderListScreen(<Details />);
    // No thumbnail can write 5 here: with two attachments it is held to index 1, shown as "2 / 2".
    act(() => store.set(selectedAttachmentIndexAtom, 5));
    expect(await screen.findByText('2 / 2')).toBeOnTheScreen();

    unmount();
    // Null is the closed state, put back by the sheet's effect cleanup.
    expect(store.get(selectedAttachmentIndexAtom)).toBeNull();
  });
});
