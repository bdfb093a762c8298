import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Button } from '@libraries/design-system';

import { renderWithAccountProviders } from '../../../testing/renderWithAccountProviders';
import { useWhatWeCanImprovePageSheetActions } from './rateTheAppAtoms';
import { WhatWeCanImprovePageSheet } from './WhatWeCanImprovePageSheet';
import { modalShowing } from '@libraries/design-system/testing';

const title = 'What can we do better?';

// What opens the sheet after a "Not really", as the prompt's first sheet does.
const SayNotReally = () => {
  const { open } = useWhatWeCanImprovePageSheetActions();
  return <Button onPress={open}>Not really</Button>;
};

// Escape in the browser, Back on Android: only the sheet's close button put it away.
it('closes at the system close request, named by its title, and opens again', async () => {
  renderWithAccountProviders(
    <>
      <SayNotReally />
      <WhatWeCanImprovePageSheet />
    </>,
  );
  for (let time = 1; time <= 2; time += 1) {
    fireEvent.press(await screen.findByText('Not really'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    const sheet = modalShowing(title);
    expect(sheet?.props).toMatchObject({ 'aria-label': title });
    act(() => sheet?.props.onRequestClose());
    expect(screen.queryByText(title)).toBeNull();
  }
});
