/*
 * Checks two plain functions without rendering: the behaviour and event pair chosen per platform,
 * and the vertical offset worked out from two heights.
 */
import { getKeyboardAvoidanceSettings } from './keyboardAvoidanceSettings';
import { getKeyboardVerticalOffset } from './KeyboardAvoidingView';

describe('getKeyboardAvoidanceSettings', () => {
  it('follows the keyboard before it moves on iOS, by padding', () => {
    expect(getKeyboardAvoidanceSettings({ ios: true })).toEqual({
      behavior: 'padding',
      hideEvent: 'keyboardWillHide',
      showEvent: 'keyboardWillShow',
    });
  });

  it('follows the events that Android sends, by height', () => {
    expect(getKeyboardAvoidanceSettings({ ios: false })).toEqual({
      behavior: 'height',
      hideEvent: 'keyboardDidHide',
      showEvent: 'keyboardDidShow',
    });
  });
});

describe('getKeyboardVerticalOffset', () => {
  // Each row is header plus status bar less 32, a missing status bar counting as 0: 56 + 24 - 32 =
  // 48. The last row expects -32, so the result is not held at zero.
  it.each([
    [56, 24, 48],
    [56, undefined, 24],
    [0, undefined, -32],
  ])(
    'with a header of %i and a status bar of %s is %i',
    (headerHeight, statusBarHeight, offset) => {
      expect(getKeyboardVerticalOffset({ headerHeight, statusBarHeight })).toBe(offset);
    },
  );
});
