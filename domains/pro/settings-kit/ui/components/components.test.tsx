/*
 * Renders the kit's rows, entry list, back button and amount card through `renderSettingsScreen`,
 * and reads the outcome from the screen and from the router it returns. A pressed row leads either
 * to `router.push` or to `openExternalUrl`, so the press tests check the expected one and that the
 * other stayed untouched. The opener is a mock shared by the whole file and set up anew before
 * each test.
 */
import { Divider, openExternalUrl, Text } from '@libraries/design-system';
import { setWindowSize, restoreWindowSize } from '@libraries/design-system/testUtils';
import { RightChevron16 } from '@libraries/design-system/icons/glyphs/RightChevron16';
import { paymentInProgressAtom } from '@libraries/payments/atoms';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { renderSettingsScreen } from '../../renderSettingsScreen';
import { AmountDetailsCard } from './AmountDetailsCard';
import { HeaderBackButton } from './HeaderBackButton';
import { ScreenEntrypointList } from './ScreenEntrypointList';
import { SectionItemBase } from './SectionItemBase';
import { SectionItemLink } from './SectionItemLink';

// Only the opener is replaced; the spread keeps the real components, so the rows and dividers
// under test are drawn as in the app.
jest.mock('@libraries/design-system', () => ({
  ...jest.requireActual('@libraries/design-system'),
  openExternalUrl: jest.fn(),
}));

// The reset also drops call counts and one-time answers left by an earlier test. It leaves a mock
// that returns undefined, so the resolved promise has to be set again after it.
beforeEach(() => jest.mocked(openExternalUrl).mockReset().mockResolvedValue(undefined));

describe('a settings row', () => {
  it.each([
    ['no subtitle', undefined],
    ['an empty subtitle', ''],
  ])('with a title and %s shows the title alone', (_case, subtitle) => {
    renderSettingsScreen(
      <SectionItemBase title="Wallet" {...(subtitle === undefined ? {} : { subtitle })} />,
    );
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    // The pattern matches a text of at least one character, so a count of one means nothing is
    // written beside the title.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('shows its subtitle and its badge beside the title', () => {
    renderSettingsScreen(
      <SectionItemBase
        title="Wallet"
        subtitle="Balance and top-ups"
        RightIcon={RightChevron16}
        rightTitleBadgeElement={<Text>New</Text>}
      />,
    );
    ['Wallet', 'Balance and top-ups', 'New'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('opens an outside address that cannot be opened without a sign, and still runs its press', async () => {
    // Rejects the next call only; later calls would resolve again as set up before each test.
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('no browser'));
    const onPress = jest.fn();
    const { router } = renderSettingsScreen(
      <SectionItemLink title="Help" path="https://help.example.com" onPress={onPress} />,
    );

    fireEvent.press(screen.getByText('Help'));

    expect(openExternalUrl).toHaveBeenCalledWith({
      url: 'https://help.example.com',
      targetBlank: true,
    });
    // Checked before the rejection has been handled: the row calls its own handler right after
    // starting the redirect, without waiting for the outcome.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    // Lets pending promise callbacks run, so the failed opening has been dealt with before the row
    // is looked for again.
    await act(() => Promise.resolve());
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  it('pushes an internal path on the router', () => {
    const { router } = renderSettingsScreen(
      <SectionItemLink title="Account" path="/settings/account" isInternalPath />,
    );
    fireEvent.press(screen.getByText('Account'));
    expect(router.push).toHaveBeenCalledWith('/settings/account');
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});

describe('an entry list', () => {
  const entries = [
    { path: '/settings/a', title: 'A', subtitle: 'first' },
    { path: '/settings/b', title: 'B', subtitle: 'second' },
    { path: '/settings/c', title: 'C', subtitle: 'third' },
  ];

  // Dividers stand between entries, not after the last: three entries give two, a single one gives
  // none.
  it.each([
    [1, 0],
    [3, 2],
  ])('of %i entries has %i dividers', (count, dividers) => {
    renderSettingsScreen(<ScreenEntrypointList items={entries.slice(0, count)} />);
    expect(screen.getAllByRole('button')).toHaveLength(count);
    // The query variant returns an empty list when nothing matches, where a get variant would
    // throw in the case of zero dividers.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(dividers);
  });

  // The list treats its entries as paths of the app, so a false `isInternalPath` carried in by an
  // item must not reach the opener.
  it('pushes every entry on the router, even one marked as an outside address', () => {
    const marked = [{ ...entries[0]!, isInternalPath: false }];
    const { router } = renderSettingsScreen(<ScreenEntrypointList items={marked} />);
    fireEvent.press(screen.getByText('A'));
    expect(router.push).toHaveBeenCalledWith('/settings/a');
    expect(openExternalUrl).not.toHaveBeenCalled();
  });
});

describe('the header back button', () => {
  it('goes back, and is disabled while a payment runs', async () => {
    // The test keeps the store it renders with, so it can start and end a payment from outside the
    // button.
    const store = createStore();
    const { router } = renderSettingsScreen(<HeaderBackButton />, { store });
    const button = await screen.findByRole('button', { name: 'Back' });

    fireEvent.press(button);
    expect(router.back).toHaveBeenCalledTimes(1);

    act(() => store.set(paymentInProgressAtom, true));
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(button);
    // Still one call, the one from before the payment: the press on the disabled button added
    // none.
    expect(router.back).toHaveBeenCalledTimes(1);

    act(() => store.set(paymentInProgressAtom, false));
    await waitFor(() => expect(button).toBeEnabled());
  });
});

describe('the amount card', () => {
  // The window size outlives a test, so it is put back for those that follow.
  afterEach(restoreWindowSize);

  it('shows a debit as its size', () => {
    setWindowSize({ width: 375, height: 800 });
    renderSettingsScreen(
      <>
        <AmountDetailsCard amount={-25} details="Spent" />
        <AmountDetailsCard amount={25} details="Paid" />
      </>,
    );
    // Matches come in the order drawn, so the first is the card given -25. Both cards read "£
    // 25,00", as the sign is dropped.
    const [debit, credit] = screen.getAllByText(/25/);
    expect(debit).toHaveTextContent('£ 25,00');
    expect(credit).toHaveTextContent('£ 25,00');
  });
});
