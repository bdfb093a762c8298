/*
 * Renders the login card at a phone's width and at a wide window's, and compares the flattened
 * style of its inner box.
 */
import { screen } from '@testing-library/react-native';
import { ScreenTitle } from '@libraries/design-system';
import {
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from '@libraries/design-system/testUtils';
import { StyleSheet } from 'react-native';

import { LoginScreenCard } from './LoginScreenCard';

afterEach(restoreWindowSize);

describe('LoginScreenCard', () => {
  it.each([
    ['a phone', 390, { flexGrow: 1 }],
    ['a wide window', 1280, { paddingTop: 24, borderWidth: 1, width: 520, height: 544 }],
  ])('on %s keeps the title off the card border', (_case, width, box) => {
    setWindowSize({ width });
    renderWithDesignSystem(
      <LoginScreenCard>
        <ScreenTitle>Log in</ScreenTitle>
      </LoginScreenCard>,
    );
    expect(screen.getByRole('heading', { name: 'Log in' })).toBeOnTheScreen();
    const style = StyleSheet.flatten(screen.getByTestId('LoginScreenCard.Box').props.style);
    expect(style).toMatchObject(box);
    // toMatchObject ignores extra properties, so the missing padding needs its own check: it runs
    // at 390 and is skipped at 1280.
    if (width < 768) expect(style).not.toHaveProperty('paddingTop');
  });
});
