/*
 * Covers the container that makes room for the keyboard and the form layout that keeps an action
 * bar on top of it. The checks read the props handed to the keyboard controller's views, found by
 * test id. Layout events are fired by hand, since nothing is really laid out in a test, and the
 * window width decides whether the bar sticks.
 */
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Button } from '../buttons/Button';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '../testing/renderWithDesignSystem';
import { KeyboardAvoidingView, PageSheetKeyboardAvoidingView } from './KeyboardAvoidingView';
import { KeyboardAwareFormLayout } from './KeyboardAwareFormLayout';

const container = () => screen.getByTestId('KeyboardAvoidingView');

// A width set by one test would otherwise decide in the next whether the bar sticks.
afterEach(restoreWindowSize);

describe('KeyboardAvoidingView', () => {
  // Both names stand for one component today; running the same checks on each keeps them alike if
  // they are ever split.
  it.each([
    ['the full screens', KeyboardAvoidingView],
    ['the page sheets', PageSheetKeyboardAvoidingView],
  ])('in %s measures its own place in the window and fills its parent', (_case, Container) => {
    renderWithDesignSystem(
      <Container>
        <Text>field</Text>
      </Container>,
    );
    expect(container().props).toMatchObject({ automaticOffset: true, behavior: 'padding' });
    // The controller measures the position itself, so no fixed offset may be passed next to
    // automaticOffset.
    expect(container().props).not.toHaveProperty('keyboardVerticalOffset');
    expect(container()).toHaveStyle({ flex: 1 });
    expect(within(container()).getByText('field')).toBeOnTheScreen();
  });

  it('keeps the behaviour its caller gives', () => {
    renderWithDesignSystem(
      <KeyboardAvoidingView behavior="height">
        <Text>field</Text>
      </KeyboardAvoidingView>,
    );
    expect(container().props).toMatchObject({ behavior: 'height' });
  });
});

describe('KeyboardAwareFormLayout', () => {
  // The bottom inset is the only one that matters here: the layout passes it on as the bar's
  // "opened" offset.
  const renderForm = (bottomInset: number) =>
    renderWithDesignSystem(
      <KeyboardAwareFormLayout actionBar={<Button onPress={() => undefined}>Continue</Button>}>
        <Text>Your e-mail address</Text>
      </KeyboardAwareFormLayout>,
      { insets: { top: 0, right: 0, bottom: bottomInset, left: 0 } },
    );

  it('scrolls the fields and puts the action bar on the keyboard, clear of each other', () => {
    setWindowSize({ width: 375 });
    renderForm(34);
    const fields = screen.getByTestId('KeyboardAwareScrollView');
    const bar = screen.getByTestId('KeyboardStickyView');
    expect(within(fields).getByText('Your e-mail address')).toBeOnTheScreen();
    expect(within(bar).getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    // queryByRole gives null when the button is absent, where getByRole would throw before the
    // expectation ran.
    expect(within(fields).queryByRole('button', { name: 'Continue' })).not.toBeOnTheScreen();

    // Before the bar is measured the focused field only clears the keyboard.
    expect(fields.props.bottomOffset).toBe(0);
    // Reports a bar 89 high, which the layout stores and hands to the scroll view as bottomOffset,
    // so the focused field clears the keyboard and the bar.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 89 } } });
    expect(screen.getByTestId('KeyboardAwareScrollView').props.bottomOffset).toBe(89);
  });

  // With an inset of 34 the open bar moves down by 34, and with 0 it stays put; the closed offset
  // is 0 either way.
  it.each([0, 34])('drops the bar by its bottom inset of %i onto the open keyboard', (inset) => {
    renderForm(inset);
    expect(screen.getByTestId('KeyboardStickyView').props.offset).toEqual({
      closed: 0,
      opened: inset,
    });
  });

  // At 640 the bar is measured as 89 too, but it does not stick, so the fields reserve nothing for
  // it.
  it.each([
    [375, true, 89],
    [640, false, 0],
  ])(
    'at a width of %i keeps the bar on the keyboard: %s, the fields %i above the keyboard',
    (width, sticks, bottomOffset) => {
      setWindowSize({ width });
      renderForm(0);
      const bar = screen.getByTestId('KeyboardStickyView');
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 89 } } });
      expect(screen.getByTestId('KeyboardStickyView').props.enabled).toBe(sticks);
      expect(screen.getByTestId('KeyboardAwareScrollView').props.bottomOffset).toBe(bottomOffset);
    },
  );
});
