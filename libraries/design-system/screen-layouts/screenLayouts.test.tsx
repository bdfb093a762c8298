import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheetContextProvider } from '../action-sheet/ActionSheetContext';
import { findHostAncestorWithStyle } from '../testing/findHostAncestor';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { BaseLayout } from './BaseLayout';
import { LoadingLayout } from './LoadingLayout';
import { HeaderHeightProvider, TabBarHeightProvider } from './NavigationHeightsProviders';
import { TabBarLoadingLayout } from './TabBarLoadingLayout';
import { Trigger } from './Trigger';

const heightAbove = (text: string) => findHostAncestorWithStyle(screen.getByText(text), 'height');

beforeEach(() => setWindowSize({ width: 375, height: 800 }));
afterEach(restoreWindowSize);

describe('screen layouts', () => {
  it.each([
    ['BaseLayout', BaseLayout],
    ['LoadingLayout', LoadingLayout],
  ])('%s fills the window under the header', (_name, Layout) => {
    renderWithDesignSystem(
      <HeaderHeightProvider height={56}>
        <Layout>
          <Text>Content</Text>
        </Layout>
      </HeaderHeightProvider>,
    );
    expect(heightAbove('Content')).toHaveStyle({ height: 744, flexGrow: 1, flexShrink: 1 });
  });

  it('leaves out the tab bar as well in its tab-bar form', () => {
    renderWithDesignSystem(
      <TabBarHeightProvider height={64}>
        <HeaderHeightProvider height={56}>
          <TabBarLoadingLayout>
            <Text>Loading</Text>
          </TabBarLoadingLayout>
        </HeaderHeightProvider>
      </TabBarHeightProvider>,
    );
    expect(heightAbove('Loading')).toHaveStyle({ height: 680 });
  });

  it('draws the tab-bar form outside any tab navigator, leaving out no tab bar', () => {
    renderWithDesignSystem(
      <HeaderHeightProvider height={56}>
        <TabBarLoadingLayout>
          <Text>Transactions loading</Text>
        </TabBarLoadingLayout>
      </HeaderHeightProvider>,
    );
    expect(heightAbove('Transactions loading')).toHaveStyle({ height: 744 });
  });

  it('follows the window height', () => {
    renderWithDesignSystem(
      <BaseLayout>
        <Text>Content</Text>
      </BaseLayout>,
    );
    setWindowSize({ width: 800, height: 375 });
    expect(heightAbove('Content')).toHaveStyle({ height: 375 });
  });
});

describe('Trigger', () => {
  // The smallest sheet that hands its trigger `open`: enough to watch when the trigger calls it.
  const Sheet = ({ onOpen }: { readonly onOpen: () => void }) => {
    const [isOpen, setOpen] = useState(false);
    const value = useMemo(
      () => ({
        open: () => {
          setOpen(true);
          onOpen();
        },
        close: () => setOpen(false),
      }),
      [onOpen],
    );
    return (
      <ActionSheetContextProvider value={value}>
        <Trigger isOpen={isOpen} />
        {isOpen ? (
          <Pressable role="button" onPress={value.close}>
            <Text>Close</Text>
          </Pressable>
        ) : null}
      </ActionSheetContextProvider>
    );
  };

  it('opens its sheet when drawn, once', () => {
    const onOpen = jest.fn();
    renderWithDesignSystem(<Sheet onOpen={onOpen} />);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('leaves its sheet closed after the sheet closes itself, while open stays the same', () => {
    const onOpen = jest.fn();
    const { rerender } = renderWithDesignSystem(<Sheet onOpen={onOpen} />);
    fireEvent.press(screen.getByText('Close'));
    rerender(<Sheet onOpen={onOpen} />);
    expect(screen.queryByText('Close')).not.toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('opens again when the sheet is given a new open action', () => {
    const { rerender } = renderWithDesignSystem(<Sheet onOpen={jest.fn()} />);
    fireEvent.press(screen.getByText('Close'));
    const second = jest.fn();
    rerender(<Sheet onOpen={second} />);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('draws nothing itself', () => {
    render(
      <ActionSheetContextProvider value={{ open: jest.fn(), close: jest.fn() }}>
        <Trigger />
      </ActionSheetContextProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
