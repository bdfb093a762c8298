import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { whenListLaidOut } from '../testing/listLaidOut';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { FlatList } from './FlatList';
import { getListContentInsets } from './getListContentInsets';

afterEach(restoreWindowSize);

describe('getListContentInsets', () => {
  const large = { viewportIsLarge: true, viewportIsMedium: true };
  const medium = { viewportIsLarge: false, viewportIsMedium: true };
  const small = { viewportIsLarge: false, viewportIsMedium: false };
  it.each([
    [
      'medium takes md',
      { mdScrollPaddingStart: 24, scrollPaddingStart: 16 },
      medium,
      { paddingLeft: 24 },
    ],
    [
      'small takes the plain value',
      { mdScrollPaddingStart: 24, scrollPaddingStart: 16 },
      small,
      { paddingLeft: 16 },
    ],
    [
      'large falls back to md',
      { mdScrollPaddingEnd: 8, scrollPaddingEnd: 4 },
      large,
      { paddingRight: 8 },
    ],
    ['large falls back to plain', { scrollPaddingStart: 4 }, large, { paddingLeft: 4 }],
    [
      '0 counts as given',
      { lgScrollPaddingStart: 0, mdScrollPaddingStart: 24 },
      large,
      { paddingLeft: 0 },
    ],
    ['nothing gives nothing', {}, large, {}],
  ])('%s', (_case, props, viewport, insets) => {
    expect(getListContentInsets(props, viewport)).toEqual(insets);
  });
});

describe('FlatList', () => {
  it('shows the empty element between header and footer when there are no items', () => {
    setWindowSize({ width: 800 });
    renderWithDesignSystem(
      <FlatList
        data={[]}
        renderItem={() => null}
        listHeaderElement={<Text>Header</Text>}
        listEmptyElement={<Text>No reviews yet</Text>}
        listFooterElement={<Text>Footer</Text>}
        mdScrollPaddingStart={24}
        scrollPaddingStart={16}
        testID="list"
      />,
    );
    const texts = screen.getAllByText(/Header|No reviews yet|Footer/);
    expect(texts.map((text) => text === screen.getByText('No reviews yet'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByTestId('list').props.contentContainerStyle).toEqual({ paddingLeft: 24 });
  });

  it('lets a caller content style replace the insets', async () => {
    renderWithDesignSystem(
      <FlatList
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
        scrollPaddingStart={16}
        contentContainerStyle={{ padding: 2 }}
        testID="list"
      />,
    );
    await whenListLaidOut();
    expect(screen.getByTestId('list').props.contentContainerStyle).toEqual({ padding: 2 });
    expect(screen.getByText('a')).toBeOnTheScreen();
  });

  it('draws only the rows near the screen of a long list', async () => {
    const ids = Array.from({ length: 1000 }, (_, index) => `opportunity-${index}`);
    renderWithDesignSystem(
      <FlatList
        data={ids}
        keyExtractor={(id) => id}
        renderItem={({ item }) => <Text style={{ height: 80 }}>{item}</Text>}
      />,
    );
    await whenListLaidOut();
    const drawn = screen.getAllByText(/^opportunity-/).length;
    expect(screen.getByText('opportunity-0')).toBeOnTheScreen();
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    expect(screen.queryByText('opportunity-999')).not.toBeOnTheScreen();
  });
});
