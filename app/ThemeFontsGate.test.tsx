import { render, screen } from '@testing-library/react-native';
import { useThemeFonts } from '@libraries/design-system';
import { Text } from 'react-native';

import { ThemeFontsGate } from './ThemeFontsGate';

jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  useThemeFonts: jest.fn(),
}));

describe('ThemeFontsGate', () => {
  it.each([
    ['holds the app back while the faces load', { loaded: false, error: null }, false],
    ['shows the app once they are registered', { loaded: true, error: null }, true],
    [
      'shows the app in the platform face when they fail to load',
      { loaded: false, error: new Error('offline') },
      true,
    ],
  ])('%s', (_, state, shown) => {
    jest.mocked(useThemeFonts).mockReturnValue(state);
    render(
      <ThemeFontsGate>
        <Text>the app</Text>
      </ThemeFontsGate>,
    );

    expect(screen.queryByText('the app') !== null).toBe(shown);
  });
});
