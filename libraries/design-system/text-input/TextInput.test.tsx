/*
 * Exercises the text field by rendering it inside the design system and reading the props that
 * reach the native input and the box. It covers digit conversion and submitting, keyboard and
 * autofill settings, writing direction, the precedence of states, focus and clearing, and the
 * box's height and corners. The pure helpers for state, direction, alignment and autofill are also
 * called directly. Most rendering tests use a fixed value or none, while those where typing or
 * clearing must show up in the input go through a small stateful owner.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Calendar24 } from '../icons/glyphs/Calendar24';

import { renderWithDesignSystem } from '../testing/renderWithDesignSystem';
import { getAutoCompleteNative, getTextContentType } from './autoCompleteValues';
import { getInputDir } from './inputTypes';
import { getTextAlign } from './getTextAlign';
import { TextInput, type TextInputProps } from './TextInput';
import { getStateFromProps } from './TextInputState';

/**
 * Flattens a style that may be a nested array into one object, so a test can read the value that
 * wins. It returns the whole style, not colours alone.
 */
const colorsOf = (props: { style?: unknown }) => StyleSheet.flatten(props.style as TextStyle);

// A field whose owner feeds the text back, as every form does.
const Field = ({
  initial = '',
  ...props
}: Omit<TextInputProps, 'value'> & { initial?: string }) => {
  // The field shows the value it is given, so without this state a typed or cleared text would be
  // reported but never appear in the input.
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      label="Your text"
      {...props}
      value={value}
      onChange={(text) => {
        setValue(text);
        props.onChange?.(text);
      }}
    />
  );
};

/**
 * Found by accessibility label, which falls back to the visible label when none is passed. It is a
 * function because a rerender can change the element's props, and each call looks it up afresh.
 */
const input = () => screen.getByLabelText('Your text');

describe('typing', () => {
  // The tel, number and email fields convert Arabic-Indic digits wherever they stand, even between
  // Latin letters, while a text field leaves them alone. The last row uses an extended digit
  // (U+06F5), which looks much alike but is outside the mapped range and stays as typed even in a
  // number field.
  it.each([
    ['tel', '٠١٢٣', '0123'],
    ['number', '٥5', '55'],
    ['email', 'a٣@b.c', 'a3@b.c'],
    ['text', '٠١٢٣', '٠١٢٣'],
    ['number', '۵', '۵'],
  ] as const)('a %s field turns %s into %s', (type, typed, reported) => {
    const onChange = jest.fn();
    renderWithDesignSystem(<Field type={type} onChange={onChange} />);

    fireEvent.changeText(input(), typed);

    // Both sides are checked: what the owner is told, and what the input shows once the owner has
    // fed it back.
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(input().props.value).toBe(reported);
  });

  it('closes the keyboard on submit unless the return key is "next", and hands on the text', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmitEditing = jest.fn();
    const { rerender } = renderWithDesignSystem(
      <TextInput label="Your text" returnKeyType="next" onSubmitEditing={onSubmitEditing} />,
    );
    // This field has no type, so the Arabic digit must arrive at the handler unchanged. The
    // handler gets the bare text, not the native event.
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '٣' } });
    expect(dismiss).not.toHaveBeenCalled();
    expect(onSubmitEditing).toHaveBeenLastCalledWith('٣');

    // The same field without a return key setting: now submitting closes the keyboard, once, and
    // the handler still runs.
    rerender(<TextInput label="Your text" onSubmitEditing={onSubmitEditing} />);
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: 'x' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenLastCalledWith('x');
  });

  it('accepts no more than 524288 characters without a maximum of its own', () => {
    renderWithDesignSystem(<TextInput label="Your text" />);
    expect(input().props.maxLength).toBe(524288);
  });
});

describe('the settings handed to the keyboard', () => {
  // Only the password row expects secure entry. A date field has no keyboard of its own here and
  // gets the default one.
  it.each([
    ['email', 'email-address', false],
    ['number', 'number-pad', false],
    ['password', 'default', true],
    ['tel', 'phone-pad', false],
    ['date', 'default', false],
  ] as const)('a %s field has the %s keyboard, secure entry %s', (type, keyboardType, secure) => {
    renderWithDesignSystem(<TextInput label="Your text" type={type} />);
    expect(input().props.keyboardType).toBe(keyboardType);
    expect(input().props.secureTextEntry).toBe(secure);
  });

  // No key at all switches autofill off explicitly, whereas a key missing from a table gives
  // undefined. The two tables have different gaps: "province" has no hint but does have a content
  // type, and "on" has neither.
  it.each([
    [undefined, 'off', 'none'],
    ['creditCardName', undefined, undefined],
    ['on', undefined, undefined],
    ['province', undefined, 'streetAddressLine1'],
    ['oneTimeCode', 'one-time-code', 'oneTimeCode'],
  ] as const)('autofill key %s gives the hint %s and the content type %s', (key, hint, content) => {
    renderWithDesignSystem(<TextInput label="Your text" autoComplete={key} />);
    expect(input().props.autoComplete).toBe(hint);
    expect(input().props.textContentType).toBe(content);
    // The lookup functions accept only real keys, so the row without a key is checked through the
    // rendered input alone.
    if (key !== undefined) {
      expect(getAutoCompleteNative(key)).toBe(hint);
      expect(getTextContentType(key)).toBe(content);
    }
  });

  // Direction and alignment are separate: the address must read left to right, yet stand at the
  // right edge where an Arabic reader expects a field's text to begin.
  it('writes an e-mail address left to right, aligned right, in an Arabic locale', () => {
    renderWithDesignSystem(<TextInput label="Your text" type="email" />, {
      brand: 'Lusvane',
      country: 'EG',
      locale: 'ar-EG',
    });
    expect(colorsOf(input().props)).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
  });

  // A forced direction beats the surrounding one, and a url stays left to right even in a
  // right-to-left setting. Plain text follows its surroundings.
  it.each([
    [{ dir: 'rtl', type: 'text' }, 'rtl'],
    [{ dir: 'rtl', type: 'text', forceInputDir: 'ltr' }, 'ltr'],
    [{ dir: 'rtl', type: 'url' }, 'ltr'],
    [{ dir: 'ltr', type: 'search' }, 'ltr'],
  ] as const)('writing direction of %j is %s', (settings, dir) => {
    expect(getInputDir(settings)).toBe(dir);
  });

  it('aligns as told whatever the direction', () => {
    expect(getTextAlign({ dir: 'rtl', textAlign: 'center' })).toBe('center');
    expect(getTextAlign({ dir: 'ltr' })).toBe('left');
  });
});

describe('the states', () => {
  // Each row switches on a flag together with weaker ones where it can, so the table pins the
  // order disabled, loading, error, success, default.
  it.each([
    [{ disabled: true, invalid: true, loading: true }, 'disabled'],
    [{ loading: true, invalid: true }, 'loading'],
    [{ invalid: true, showSuccessWhenValid: true }, 'error'],
    [{ showSuccessWhenValid: true }, 'success'],
    [{}, 'default'],
  ])('%j gives %s', (props, state) => {
    expect(getStateFromProps(props)).toBe(state);
  });

  it('shows the error line only when invalid and enabled, above the helper line', () => {
    const { rerender } = renderWithDesignSystem(
      <TextInput
        label="Your text"
        invalid
        errorMessage="Required field"
        helperText="As on your ID"
      />,
    );
    // Matches come back in tree order, so the indexes prove that the error line stands above the
    // helper line.
    const lines = screen.getAllByText(/Required field|As on your ID/);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe(screen.getByText('Required field'));
    expect(lines[1]).toBe(screen.getByText('As on your ID'));
    // Remembered as the error state's border colour, so the later steps can compare against it
    // without naming a palette entry.
    const redBorder = StyleSheet.flatten(
      screen.getByTestId('TextInput.Box').props.style,
    ).borderColor;

    // Disabled outranks invalid: the error line and its border colour go, but the helper line
    // stays.
    rerender(
      <TextInput
        label="Your text"
        invalid
        disabled
        errorMessage="Required field"
        helperText="As on your ID"
      />,
    );
    expect(screen.queryByText('Required field')).not.toBeOnTheScreen();
    expect(screen.getByText('As on your ID')).toBeOnTheScreen();
    expect(input().props.editable).toBe(false);
    expect(
      StyleSheet.flatten(screen.getByTestId('TextInput.Box').props.style).borderColor,
    ).not.toBe(redBorder);

    // An empty message draws no line, yet the field is still in the error state and keeps the
    // error border.
    rerender(<TextInput label="Your text" invalid errorMessage="" />);
    expect(screen.queryByText('Required field')).not.toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('TextInput.Box').props.style).borderColor).toBe(
      redBorder,
    );
  });

  // Loading outranks invalid, so the message is held back although it was passed.
  it('shows a spinner instead of the error while loading', () => {
    renderWithDesignSystem(<TextInput label="Your text" loading invalid errorMessage="Wrong" />);
    expect(screen.getByTestId('TextInput.Spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Wrong')).not.toBeOnTheScreen();
  });

  it('shows the check circle only with a value, else the right icon', () => {
    const { rerender } = renderWithDesignSystem(
      <TextInput label="Your text" showSuccessWhenValid value="" IconRight={Calendar24} />,
    );
    expect(screen.queryByTestId('TextInput.CheckCircleIcon')).not.toBeOnTheScreen();
    // Only the value differs from the first render: the success state alone is not enough for the
    // check circle, the field must also hold text.
    rerender(
      <TextInput label="Your text" showSuccessWhenValid value="ok" IconRight={Calendar24} />,
    );
    expect(screen.getByTestId('TextInput.CheckCircleIcon')).toBeOnTheScreen();
  });
});

describe('focus and clearing', () => {
  it('thickens the border while focused and clears on a press of the cross', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(<Field initial="Ada" showClearIcon onChange={onChange} />);
    const box = () => StyleSheet.flatten(screen.getByTestId('TextInput.Box').props.style);
    expect(box().borderWidth).toBe(1);
    // The field has text and may be cleared, but the cross also requires focus.
    expect(screen.queryByTestId('TextInput.ClearIcon')).not.toBeOnTheScreen();

    fireEvent(input(), 'focus');
    expect(box().borderWidth).toBe(2);
    // The event carries its own preventDefault because the clear handler calls it. The event is
    // fired at the icon and reaches the handler on the pressable around it.
    fireEvent(screen.getByTestId('TextInput.ClearIcon'), 'pressIn', { preventDefault: jest.fn() });

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('');
    expect(input().props.value).toBe('');
    // Focus has not changed; the cross goes because the text is now empty.
    expect(screen.queryByTestId('TextInput.ClearIcon')).not.toBeOnTheScreen();
  });

  it('drops the focus when it becomes disabled, and tells the extension so', () => {
    const renderExtension = jest.fn(() => null);
    const { rerender } = renderWithDesignSystem(
      <TextInput label="Your text" renderExtension={renderExtension} />,
    );
    fireEvent(input(), 'focus');
    expect(renderExtension).toHaveBeenLastCalledWith({ focused: true, state: 'default' });

    // Disabled without a blur event, so the field itself has to stop counting as focused. The
    // extension is told both facts in the same call.
    rerender(<TextInput label="Your text" disabled renderExtension={renderExtension} />);
    expect(renderExtension).toHaveBeenLastCalledWith({ focused: false, state: 'disabled' });
  });

  it('makes the right icon a button while it has a press handler and is enabled', () => {
    const onIconRightPress = jest.fn();
    const { rerender } = renderWithDesignSystem(
      <TextInput label="Your text" IconRight={Calendar24} onIconRightPress={onIconRightPress} />,
    );
    // The handler runs when the press begins, so no full press is needed.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(onIconRightPress).toHaveBeenCalledTimes(1);

    // The handler is still passed; the switch alone takes the button role away.
    rerender(
      <TextInput
        label="Your text"
        IconRight={Calendar24}
        onIconRightPress={onIconRightPress}
        interactiveIconRightDisabled
      />,
    );
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});

describe('the box', () => {
  // The first row shows that the attractive variant ignores the size: 78, not 40.
  it.each([
    [{ attractive: true, size: 'small' }, 78],
    [{ size: 'small' }, 40],
    [{}, 56],
  ] as const)('with %j is %i high', (props, height) => {
    renderWithDesignSystem(<TextInput label="Your text" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('TextInput.Box').props.style).height).toBe(height);
  });

  // The addon stands at the end of the row, which is on the left in Arabic. The corners given as
  // right are therefore squared on the left, and the right ones keep their radius of 8.
  it('squares the corners next to an addon, mirrored right to left', () => {
    renderWithDesignSystem(<TextInput label="Your text" addonRight="€" />, {
      brand: 'Lusvane',
      country: 'EG',
      locale: 'ar-EG',
    });
    const box = StyleSheet.flatten(screen.getByTestId('TextInput.Box').props.style);
    expect(box).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: 8,
    });
    expect(screen.getByText('€')).toBeOnTheScreen();
  });
});
